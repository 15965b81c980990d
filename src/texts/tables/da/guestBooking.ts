/**
 * Danish texts that take a guest from choosing dates to a reserved car and a pick-up address. The
 * summary has two messages: the warm one asks for a membership, the cold one for a login or
 * sign-up. identity.ts also fills guestOrderFlow, so keep leaf keys distinct.
 */
export default {
  guestOrderFlow: {
    selectDates: 'Vælg datoer',
    summaryTitle: 'Log ind eller opret dig her',
    summaryMessageWarmUser:
      'Du skal først starte et :Rovle-medlemskab for at booke en bil. Bare rolig, vi holder bilen reserveret til dig, mens du melder dig ind.',
    summaryMessageColdUser: 'For at fortsætte din booking skal du blot logge ind eller oprette dig som :Rovler.',
    youHaveUntil: 'Du har indtil',
    register: 'Opret dig nu',
    signIn: 'Log ind',
    continueBooking: 'Se min booking',
    summaryDrawing: 'En bil, der venter på dig',
  },
  carDetails: {
    pickUpMessage: 'Hvor vil du helst hente den?',
    multipleLocationsMessage: 'Din bil kan hentes flere steder',
  },
  b2b_PickUpAddress: {
    title: 'Afhentningsadresse',
    chooseAddress: 'Vælg en adresse ',
    continueBtn: 'Bekræft adresse',
    helpButtonTitle: 'Hjælp',
    noAddresses: 'Der er ingen adresser at vælge imellem lige nu.',
  },
};
