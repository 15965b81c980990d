/** The vehicle gallery, its cards, the star rows, the sort sheet and the pricing table. */
export default {
  garageCard: {
    oneReview: '1 review',
    reviewCount: '{count} reviews',
  },
  constants: {
    everydayPricing: 'Every Day Pricing',
    monthlyTaxBasisB2b: 'Taxation from',
    tco: 'excl. VAT',
  },
  membershipPromotions: {
    discountBanner: 'Your {num}% discount on all \n{str} will be applied at checkout.',
  },
  promotionalOffers: {
    bookNow: 'Book now and get free',
    uponDropOff: 'on your current subscription upon drop off.',
  },
  starRating: {
    summary: 'Rated {rating} of 5',
    star: '{position} of 5 stars',
  },
  vehicleFilter: {
    filter: 'filter',
    sortBy: 'Sort',
  },
  vehicleGalery: {
    unavailableRides: 'Unavailable Rides',
  },
  vehicleGalleryShowroom: {
    B2B_everydayPulldownCopy: 'Company Rides: the cars your employer offers you, at a monthly tax basis.',
    B2B_rides: 'Company Rides',
    everyday: 'EVERYDAY',
    everydayPulldownCopy: 'Everyday Rides: drive for 30 days or more at a monthly rate, for as long as you like.',
    refresh: 'Refresh the rides',
    rides: 'Rides',
    special: 'Zipster',
    specialPulldownCopy: 'Zipster Rides: special cars for a few days at a daily rate, payable with points too.',
    srPricing_title: 'Zipster Ride Pricing',
    viewMore: 'What do rides include?',
    z2zBalance: 'Zipster Balance',
  },
};
