/**
 * Greek texts for the catalogue: headings of the car suggestion lists, the services named in the
 * price comparison, and two car attributes. The propellant entry holds one fuel, which the deep
 * merge in the index joins to the fuels from the families module.
 */
export default {
  garagePreview: {
    yourSuggested: 'Προτάσεις για σένα',
    mostPopular: 'Τα πιο δημοφιλή',
    newRides: 'Νέα αυτοκίνητα',
    hotRides: 'Hot rides',
  },
  vehicleGalleryShowroom: {
    pricing_serviceRepair: 'Συμφωνία σέρβις\nκαι επισκευών',
    pricing_insurance: 'Ασφάλεια οδήγησης',
    pricing_glassDamage: 'Ασφάλεια με κάλυψη κρυστάλλων',
    pricing_assistance: 'Οδική βοήθεια',
    pricing_tires: 'Εποχικά ελαστικά',
    pricing_greenFee: 'Τέλη κυκλοφορίας',
  },
  propellant: {
    pluginhybrid: 'Plug-in υβριδικό',
  },
  hookString: {
    withHook: 'με κοτσαδόρο',
  },
};
