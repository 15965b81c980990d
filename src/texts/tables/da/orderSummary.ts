/**
 * Supplies the Danish wording for the booking steps, from the rental agreement through the summary
 * and promo codes to the confirmation. Names in braces are slots for values the table does not
 * hold, so a translation must keep them letter for letter: payByCard with last4 1234 reads "Betal
 * med kortet der ender på 1234". Where a percent sign follows the slot, as in addPromoDesc, the
 * value must be a bare number, while rideDiscountVal has no unit beside it and must bring its own.
 * In the DynamicAge texts restrictionAge is the age that needs the young driver insurance, and
 * maxAge is the first age that does not.
 */
export default {
  orderFlowCommercialAgreement: {
    title: 'Aftale',
    insaneDrivingInfo: 'Jeg har læst og accepterer tro- og loveerklæringen om vanvidskørsel.',
    pageTitle: 'Lejeaftale',
    readToEnd: 'Læs aftalen til ende for at acceptere den.',
  },
  orderFlowSummary: {
    placingOrder: 'Vi booker dit Ride',
    title: 'Oversigt',
    paymentMethod: 'betalingsmetode',
    endingIn: 'der ender på',
    monthlySplRide: 'Zipster-saldo',
    payByCard: 'Betal med kortet der ender på {last4}',
    payWithBalance: 'Betal med Zipster-saldoen',
    designYourPackage: 'Valgte tilvalg',
    addonsTitle: 'tilvalg',
    corovlers: 'Co:Rovlers',
    youngCoRovlers: 'Unge co:rovlers',
    deactivated: 'Deaktiveret',
    preAuthMessage:
      'Når du booker, reserverer vi de <b>første 30 dage</b> på dit kort. Beløbet trækkes, når du henter bilen.',
    everydayRideTermsAndConditions_DynamicAge:
      'Ved at booke accepterer du <b>vilkår og betingelser</b> for Everyday Ride. Førere på {restrictionAge} år kører med den unge :Rovler-forsikring; fra {maxAge} år kræves ingen ekstra forsikring.',
    specialTermsAndConditions:
      'Ved at booke accepterer du <b>vilkår og betingelser</b> for Zipster Ride. Kilometerne for hver dag er inkluderet.',
    hotRideTAndC_DynamicAge:
      'Ved at booke accepterer du <b>vilkår og betingelser</b> for Hot Ride. Førere på {restrictionAge} år kører med den unge :Rovler-forsikring; fra {maxAge} år kræves ingen ekstra forsikring.',
    B2B_termsAndConditions:
      'Ved at booke accepterer du <b>vilkår og betingelser</b> for den firmabil, du har aftalt med din arbejdsgiver.',
    order: 'Book Ride',
    completeBookingButton: 'Gennemfør booking',
    promoOfferSubtext: 'Tillykke! Du sparede {rideDiscountVal}',
    emptyPromoCodeInput: 'Din kode er ikke gyldig. Prøv igen.',
    addPromoTitle: 'Tilføj kampagnekode',
    addPromoDesc:
      'Hvis du bruger denne kampagnekode, fjernes din rabat på {discount}%.\nEr du sikker på, at du vil fortsætte?',
    removePromoCode: 'Fjern kampagnekoden',
  },
  promotionalOffers: {
    bookingBannerText: 'Book nu og få det tidsbegrænsede tilbud.',
    userPromoGetOff: 'Brug kampagnekoden {promo} og få {promoAmount}% rabat',
    limitedOfferClaimed: 'Tidsbegrænset tilbud indløst.',
  },
  orderFlowConfirmation: {
    theMostSustainable: 'En enklere vej',
    subtitle: 'Bekræftelsen er sendt til din e-mail',
    goToYourRides: 'Se dine bookede Rides',
  },
  constants: {
    date: 'Dato',
  },
  allowYoungCoRovler: {
    title: 'Tillad unge co:rovlers?',
    messageDynamicAge:
      'Med den unge co:rovler-forsikring må dine co:rovlers på {restrictionAge} år også køre bilen. Uden den kan kun dine co:rovlers i den almindelige alder.',
  },
};
