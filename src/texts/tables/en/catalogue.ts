/**
 * Labels for the showroom: headings of ride groups, lines of what the price covers, one propellant
 * name and the tow hook note. Three of these groups also occur in the tables carDetail.ts, core.ts
 * and families.ts with other keys, so joining the tables must merge inside a group; replacing
 * `propellant` whole would lose either `pluginhybrid` or `petrol`. The `\n` in
 * `pricing_serviceRepair` is a real line break, so that label takes two lines where breaks are
 * kept.
 */
export default {
  garagePreview: {
    yourSuggested: 'Suggested for you',
    mostPopular: 'Most popular',
    newRides: 'New Rides',
    hotRides: 'Hot Rides',
  },
  vehicleGalleryShowroom: {
    pricing_serviceRepair: 'Service & repair\nagreement',
    pricing_insurance: 'Driving Insurance',
    pricing_glassDamage: 'Insurance w/ glass repair',
    pricing_assistance: 'Roadside assistance',
    pricing_tires: 'Seasonal tyres',
    pricing_greenFee: 'Green owner’s fee',
  },
  propellant: {
    pluginhybrid: 'Plug-in hybrid',
  },
  hookString: {
    withHook: 'with tow hook',
  },
};
