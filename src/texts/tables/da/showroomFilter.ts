/**
 * Texts of the vehicle filter screen and its result button. Written for this
 * screen: the three introductions, the switch's description and the close
 * area's label.
 */
export default {
  vehicleFilter: {
    titleEveryday: 'Filtrér Rides',
    titleSpecial: 'Filtrér Rides',
    titleCompany: 'Filtrér Rides',
    everyDayRidesHeader:
      'Find de Everyday Rides, der passer dig, efter pris, sted, afhentningsdato og det, du kan lide.',
    specialRidesHeader: 'Find de Zipster Rides, der passer dig, efter pris, sted, datoer og det, du kan lide.',
    companyRidesHeader:
      'Find de Company Rides, der passer dig, efter beskatning, sted, afhentningsdato og det, du kan lide.',
    clearAll: 'ryd alle',
    showUnavailableRides: 'Vis Rides, der ikke er ledige',
    showUnavailableRidesDesc: 'Vis også de Rides, der er booket lige nu, med den dag de er ledige igen.',
    srPerDay: 'pr. dag',
    monthlyTaxExpense: 'Månedlig bruttobeskatning',
    tco: 'Månedlig leasingudgift',
    whereAndWhen: 'Hvor og hvornår?',
    what: 'Hvad kan du lide?',
    loadMore: 'Vis flere',
    see: 'se',
    specialRideResults: 'Zipster Rides',
    everydayRideResults: 'Everyday Rides',
    companyRideResults: 'Company Rides',
    // One match: the label in the singular.
    specialRideResult: 'Zipster Ride',
    everydayRideResult: 'Everyday Ride',
    companyRideResult: 'Company Ride',
    noMatches: 'ingen resultater',
    adjustFilter: 'Prøv at ændre dine filtre.',
    closeFilter: 'Luk filteret uden at anvende det',
    price: 'Pris',
  },
  constants: {
    cost: 'Pris',
    per30Days: 'pr. 30 dage',
  },
  ageSelect: {
    myAgeIs: 'min alder er',
  },
};
