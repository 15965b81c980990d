export default {
  garagePreview: {
    yourSuggested: 'Foreslået til dig',
    mostPopular: 'Mest populære',
    newRides: 'Nye biler',
    hotRides: 'Hot rides',
  },
  vehicleGalleryShowroom: {
    pricing_serviceRepair: 'Service og reparationer',
    pricing_insurance: 'Forsikring',
    pricing_glassDamage: 'Glasskadedækning',
    pricing_assistance: 'Vejhjælp',
    pricing_tires: 'Vinter- og sommerdæk',
    pricing_greenFee: 'Grøn ejerafgift',
  },
  propellant: {
    pluginhybrid: 'Plug-in hybrid',
  },
  hookString: {
    withHook: 'med anhængertræk',
  },
};
