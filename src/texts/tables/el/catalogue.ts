export default {
  garagePreview: {
    yourSuggested: 'Προτάσεις για εσάς',
    mostPopular: 'Τα πιο δημοφιλή',
    newRides: 'Νέα αυτοκίνητα',
    hotRides: 'Hot rides',
  },
  vehicleGalleryShowroom: {
    pricing_serviceRepair: 'Σέρβις και επισκευές',
    pricing_insurance: 'Ασφάλεια',
    pricing_glassDamage: 'Κάλυψη θραύσης κρυστάλλων',
    pricing_assistance: 'Οδική βοήθεια',
    pricing_tires: 'Χειμερινά και θερινά ελαστικά',
    pricing_greenFee: 'Τέλη κυκλοφορίας',
  },
  propellant: {
    pluginhybrid: 'Plug-in υβριδικό',
  },
  hookString: {
    withHook: 'με κοτσαδόρο',
  },
};
