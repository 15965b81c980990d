/** Texts of the ride dashboards, the add-ons grid and the kilometre charts. */
export default {
  leaseDetails: {
    addOns: 'Πρόσθετα',
  },
  leaseDetailView: {
    kmPackage: 'Πακέτο χλμ. {kilometers}',
    winterTyres: 'Χειμερινά ελαστικά',
    fullServiceCleaning: 'Πλήρης καθαρισμός',
    YoungCoRovlerInsurance: 'Ασφάλεια νέου co:rovler',
    evPackage: 'Πακέτο EV',
    freeServiceCleaning: 'Δωρεάν καθαρισμός',
    freeGas: 'Δωρεάν καύσιμα',
    dropOffInsurance: 'Ασφάλεια επιστροφής',
    cashBack: 'Επιστροφή χρημάτων',
  },
  profile: {
    totalKMDriven: 'ΣΥΝΟΛΙΚΑ ΧΛΜ.',
  },
  yourRides: {
    billingPeriod: 'Περίοδος χρέωσης',
    kilometersUsage: 'Χρήση χιλιομέτρων',
    daysInSubscription: 'Ημέρες συνδρομής',
    kilometersDriven: 'Χιλιόμετρα που οδήγησες',
    excessKilometers: 'Επιπλέον χιλιόμετρα',
    kilometersLeft: 'Χιλιόμετρα που απομένουν',
    kilometersOver: 'Χιλιόμετρα πάνω από το όριο',
    dashboardDescription:
      'Τα αχρησιμοποίητα χιλιόμετρα μεταφέρονται στις επόμενες περιόδους. Γι’ αυτό τα επιπλέον χιλιόμετρα υπολογίζονται μόνο όταν αλλάξεις ή επιστρέψεις το Όχημά σου.',
    kilometerPackageStatus: 'Σύνοψη χιλιομέτρων',
    currentPeriod: 'Κατάσταση χιλιομέτρων',
    avgkWhConsCurrentPeriod: 'Μέση κατανάλωση kWh τρέχουσας περιόδου',
    avgFuelConsCurrentPeriod: 'Μέση κατανάλωση καυσίμου τρέχουσας περιόδου',
    kWhConsumptionCurrentPeriod: 'Κατανάλωση kWh τρέχουσας περιόδου',
    fuelConsumptionCurrentPeriod: 'Κατανάλωση καυσίμου τρέχουσας περιόδου',
    TotalBatteryConsumed: 'Συνολικές kWh',
    totalFuelConsumption: 'Συνολική κατανάλωση καυσίμου',
  },
};
