/**
 * Danish texts for the garage sections, the price lines of a vehicle, one propellant and the tow
 * hook label. A group may be spread over several tables: `garagePreview` also occurs in core.ts
 * with other leaves, so a text missing here may stand there. The leaf `pluginhybrid` has to stay
 * in lower case, because propellantKey lowers the product's value before building the key. The
 * line break inside `pricing_serviceRepair` is part of the text.
 */
export default {
  garagePreview: {
    yourSuggested: 'Foreslået til dig',
    mostPopular: 'Mest populære',
    newRides: 'Nye biler',
    hotRides: 'Hot rides',
  },
  vehicleGalleryShowroom: {
    pricing_serviceRepair: 'Service- og\nreparationsaftale',
    pricing_insurance: 'Kørselsforsikring',
    pricing_glassDamage: 'Forsikring inkl. glasskade',
    pricing_assistance: 'Vejhjælp',
    pricing_tires: 'Sæsondæk',
    pricing_greenFee: 'Grøn ejerafgift',
  },
  propellant: {
    pluginhybrid: 'Plug-in hybrid',
  },
  hookString: {
    withHook: 'med anhængertræk',
  },
};
