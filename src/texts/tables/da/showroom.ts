/** Texts of the discover dashboard and of the shared offer widgets (see the English module). */
export default {
  constants: {
    ridesHeader: 'Rides',
  },
  garagePreview: {
    unavailableMessage: 'Kun få Rides kan hentes inden for dit tidsrum. Udvid det til en måned for at se flere Rides.',
    showMore: 'Vis flere',
    showAllCars: 'Vis alle biler',
    leaseEnd: 'Seneste returdato',
    endOfTheLine: 'Du er nået til enden',
    lastCardMessage: 'Skal vi prøve at løsne kriterierne lidt for at finde flere resultater?',
    loadMore: 'Indlæs flere',
    ratingLabel: '{rating} stjerner, {count} anmeldelser',
  },
  promotionalOffers: {
    get: 'Få',
    seasonalTires: 'sæsondæk',
    everydayRideDiscount: 'rabat på din næste Everyday Ride',
    days: 'Dage',
    hours: 'Timer',
    minutes: 'Minutter',
    seconds: 'Sekunder',
    howDoesItWork: 'Hvordan virker det?',
    promoCopied: 'Rabatkode kopieret!',
    promoCopyFailed: 'Rabatkoden kunne ikke kopieres. Skriv den ned: {code}',
    copyCodeLabel: 'Kopiér rabatkoden {code}',
    countdownLabel: '{days} dage, {hours} timer, {minutes} minutter og {seconds} sekunder tilbage',
    tires: 'Dæk',
    limitedOfferInfo: 'Du har gjort brug af et tidsbegrænset tilbud på denne Ride.',
    costOf: 'Udgifter til',
    freeOfCharge: 'på din bil er gratis, når du afleverer den.',
  },
};
