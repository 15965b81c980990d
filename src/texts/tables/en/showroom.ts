/**
 * Texts of the discover dashboard and of the offer widgets that the gallery
 * and car detail share. Written for these screens:
 * `garagePreview.unavailableMessage`, the accessibility labels
 * (`garagePreview.ratingLabel`, `promotionalOffers.copyCodeLabel`,
 * `promotionalOffers.countdownLabel`) and
 * `promotionalOffers.promoCopyFailed`.
 */
export default {
  constants: {
    ridesHeader: 'Rides',
    rideHeader: 'Ride',
  },
  garagePreview: {
    unavailableMessage:
      'Only a few Rides can be picked up within your time frame. Widen it to a month to see more Rides.',
    showMore: 'Show More',
    showAllCars: 'Show All Cars',
    leaseEnd: 'Latest return date',
    endOfTheLine: 'End of the line',
    lastCardMessage: 'Do you want us to try and loosen up the criteria for more results?',
    loadMore: 'Load More',
    ratingLabel: '{rating} stars, {count} reviews',
    scrollBack: 'Earlier rides',
    scrollOn: 'More rides',
  },
  promotionalOffers: {
    get: 'Get',
    seasonalTires: 'Seasonal Tires',
    everydayRideDiscount: 'discount on your next Everyday Ride',
    days: 'Days',
    hours: 'Hours',
    minutes: 'Minutes',
    seconds: 'Seconds',
    howDoesItWork: 'How does it work?',
    promoCopied: 'Promo-code copied!',
    promoCopyFailed: 'The promo code could not be copied. Please write it down: {code}',
    copyCodeLabel: 'Copy the promo code {code}',
    countdownLabel: '{days} days, {hours} hours, {minutes} minutes and {seconds} seconds left',
    tires: 'Tires',
    limitedOfferInfo: 'You have claimed a limited offer for this ride.',
    costOf: 'Costs of',
    freeOfCharge: 'on your vehicle will be free of charge when dropping off.',
  },
};
