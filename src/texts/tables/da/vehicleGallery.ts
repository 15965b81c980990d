/** The vehicle gallery, its cards, the star rows, the sort sheet and the pricing table. */
export default {
  garageCard: {
    oneReview: '1 anmeldelse',
    reviewCount: '{count} anmeldelser',
  },
  constants: {
    everydayPricing: 'Everyday-priser',
    monthlyTaxBasisB2b: 'Beskatning fra',
    tco: 'ekskl. moms',
  },
  membershipPromotions: {
    discountBanner: 'Din rabat på {num}% på alle \n{str} bliver trukket fra ved betalingen.',
  },
  promotionalOffers: {
    bookNow: 'Book nu og få gratis',
    uponDropOff: 'på dit nuværende abonnement ved aflevering.',
  },
  starRating: {
    summary: 'Bedømt {rating} ud af 5',
    star: '{position} ud af 5 stjerner',
  },
  vehicleFilter: {
    filter: 'filter',
    sortBy: 'Sortér',
  },
  vehicleGalery: {
    unavailableRides: 'Utilgængelige rides',
  },
  vehicleGalleryShowroom: {
    B2B_everydayPulldownCopy:
      'Firma-rides: de biler, din arbejdsgiver tilbyder dig, til et månedligt beskatningsgrundlag.',
    B2B_rides: 'Firma-rides',
    everyday: 'HVERDAG',
    everydayPulldownCopy: 'Everyday Rides: kør i 30 dage eller mere til en månedlig pris, så længe du har lyst.',
    refresh: 'Opdater rides',
    rides: 'Rides',
    special: 'Zipster',
    specialPulldownCopy: 'Zipster Rides: særlige biler i få dage til en dagspris, som også kan betales med point.',
    srPricing_title: 'Priser for Zipster Ride',
    viewMore: 'Hvad er inkluderet i en ride?',
    z2zBalance: 'Zipster-saldo',
  },
};
