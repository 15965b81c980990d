/**
 * Texts of the vehicle filter screen and its result button. Written for this
 * screen: the three introductions, the switch's description and the close
 * area's label.
 */
export default {
  vehicleFilter: {
    titleEveryday: 'Filter Rides',
    titleSpecial: 'Filter Rides',
    titleCompany: 'Filter Rides',
    everyDayRidesHeader: 'Narrow the Everyday Rides down by price, place, pick-up date and what you like.',
    specialRidesHeader: 'Narrow the Zipster Rides down by price, place, dates and what you like.',
    companyRidesHeader: 'Narrow the Company Rides down by taxation, place, pick-up date and what you like.',
    clearAll: 'clear all',
    showUnavailableRides: 'Show unavailable Rides',
    showUnavailableRidesDesc: 'Also list the Rides that are booked right now, with the day they are free again.',
    srPerDay: 'per day',
    monthlyTaxExpense: 'Monthly gross taxation',
    tco: 'Monthly lease cost',
    whereAndWhen: 'Where and when?',
    what: 'What do you like?',
    loadMore: 'Load more',
    see: 'see',
    specialRideResults: 'Zipster Rides',
    everydayRideResults: 'Everyday Rides',
    companyRideResults: 'Company Rides',
    // One match: the label in the singular.
    specialRideResult: 'Zipster Ride',
    everydayRideResult: 'Everyday Ride',
    companyRideResult: 'Company Ride',
    noMatches: 'no matches found',
    adjustFilter: 'Try adjusting your filters.',
    closeFilter: 'Close the filter without applying it',
    price: 'Price',
  },
  constants: {
    cost: 'Cost',
    per30Days: 'per 30 days',
  },
  ageSelect: {
    myAgeIs: 'my age is',
  },
};
