/** Texts of car detail, its sections, actions and reviews. */
export default {
  ageSelect: {
    browseAvailable: 'Browse available Rides',
    cancelRestrictedRideDynamicAge:
      "We're sorry, but your selected Ride cannot be booked, because you are under {maxAge}.",
    mustBe26_dynamicAge: 'Must be {maxAge} or older to book',
    rideCanceled: 'Ride cancelled',
  },
  carDetail: {
    closeBanner: 'Close the offer',
    included: 'Included',
    pictureOf: 'Picture {index} of {count}',
    pictures: 'Pictures of the car',
    priceDetails: 'Price details',
    readAllReviews: 'Read all reviews',
    taxation: 'Taxation',
  },
  carDetails: {
    EvenMoreBullshit: 'Equipment',
    addToWatchlist: 'Add To Watchlist',
    colors: 'Colors',
    locations: 'Pick up location',
    removeWatching: 'Remove Watching',
    someCarBullshit: 'Details',
    variants: 'Variants',
    watch: 'Watch',
    watching: 'Watching',
    whatsIncluded: "What's Included?",
  },
  membershipPromotions: {
    apply: 'apply',
  },
  reviewCard: {
    cardLabel: 'Review by {name}',
    emptyMessage: 'Nobody has reviewed this ride yet.',
    emptyTitle: 'No reviews yet',
    howOthersViewThisRide: 'how others view this ride',
    recommendationPercent: 'Would recommend this ride',
    rideDuration: 'had the ride for {rideDuration}',
    // A duration sent as a number of days.
    rideDurationDays: 'had the ride for {rideDuration} days',
    rovlerSince: 'Rovler since {rovlerAssociation}',
  },
  reviewVotes: {
    downVote: 'Vote down, {count} votes',
    upVote: 'Vote up, {count} votes',
  },
  taxation: {
    grossTax: 'Gross Taxation',
    taxBasis: 'Tax Basis',
    tco: 'Mo. lease cost of car excl. VAT',
  },
  unauthenticatedLanding: {
    favoritesTitle: 'Sign in or register to watch this Ride',
    notifyTitle: 'Sign in or register to be notified when available.',
  },
  vehicleGalleryShowroom: {
    KML: 'KM/L',
    L100KM: 'L/100KM',
    button: 'Next',
    co2: 'CO2',
    doors: 'Doors',
    drivetrain: 'Drivetrain',
    energyClass: 'Energy Class',
    horsepower: 'HP',
    imageExtras: 'Images may show optional extras',
    nCap: 'Euro Ncap',
    pricing_message:
      'Our prices includes insurance, maintenance and more. See how we compare to our competitors below.',
    propellant: 'Propellant',
    range: 'Range',
    rideReviewsTitle: ':Rovle ratings',
    seats: 'Seats',
    trans: 'Trans',
    type: 'Type',
    unavailable: 'Out of stock',
  },
  vehicleSubscriptionPromotions: {
    carDiscountBanner: 'Apply Code {str} to SAVE {num}% on this Ride at Checkout.',
    carDiscountBannerApplied: 'Your {num}% Discount will be applied for this ride at Checkout',
  },
};
