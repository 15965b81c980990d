export default {
  garagePreview: {
    yourSuggested: 'Your suggested',
    mostPopular: 'Most popular',
    newRides: 'New Rides',
    hotRides: 'Hot Rides',
  },
  vehicleGalleryShowroom: {
    pricing_serviceRepair: 'Service and repairs',
    pricing_insurance: 'Insurance',
    pricing_glassDamage: 'Glass damage cover',
    pricing_assistance: 'Roadside assistance',
    pricing_tires: 'Winter and summer tyres',
    pricing_greenFee: 'Green owner tax',
  },
  propellant: {
    pluginhybrid: 'Plug-in hybrid',
  },
  hookString: {
    withHook: 'with tow hook',
  },
};
