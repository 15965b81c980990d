/** Texts of the app shell, its dialogs and notices, and labels shared by later screens. */
export default {
  announcement: {
    desc1: 'Οι αξιολογήσεις άλλων μελών είναι εδώ: δες τι πιστεύουν οι οδηγοί για ένα Όχημα πριν κάνεις κράτηση.',
    desc2: 'Θα βρεις τις αξιολογήσεις στη σελίδα κάθε οχήματος, ακριβώς κάτω από την τιμή.',
    desc3: 'Οι ετικέτες με τις περισσότερες ψήφους εμφανίζονται πρώτες, για να δεις αμέσως τα βασικά.',
    desc4: 'Σου φάνηκε χρήσιμη μια αξιολόγηση; Ψήφισέ την και βοήθησε άλλα μέλη να επιλέξουν.',
    gotItBtn: 'Το κατάλαβα',
  },
  badMemberScreen: {
    pageTitle: 'Κάτι δεν πάει καλά',
    message:
      'Υπάρχει πρόβλημα με τον λογαριασμό σου και δεν μπορείς να χρησιμοποιήσεις την εφαρμογή αυτή τη στιγμή. Επικοινώνησε με την Εξυπηρέτηση Πελατών στο <b>{conciergeNumber}</b>.',
  },
  bottomTabs: {
    discover: ':Discover',
    myRide: 'Το Όχημά μου',
    inbox: 'Εισερχόμενα',
    profile: 'Προφίλ',
  },
  constant: {
    termsAndConditions: 'Όροι και Προϋποθέσεις',
  },
  currency: {
    dkk: 'kr.',
    eur: '€',
  },
  forceUpdateScreen: {
    timeForAnUpdate: 'Ώρα για ενημέρωση.',
    message: 'Δουλεύουμε συνεχώς για να κάνουμε την εμπειρία σου ακόμα καλύτερη.',
    openAppStoreMessage: 'Άνοιξε το App Store για να ενημερώσεις την εφαρμογή :Rovle.',
    openAppStore: 'ΑΝΟΙΓΜΑ APP STORE',
    openPlayStoreMessage: 'Άνοιξε το Play Store για να ενημερώσεις την :Rovle.',
    openPlayStore: 'ΑΝΟΙΓΜΑ PLAY STORE',
  },
  cartPreview: {
    monthlyRate: 'Μηνιαία τιμή',
    dailyRate: 'Ημερήσια τιμή',
  },
  marketSelection: {
    welcomeToRovle: 'Καλώς ήρθες στη Rovle',
  },
  paymentMethod: {
    bannerTitleInsufficientFunds: 'Ανεπαρκές υπόλοιπο στην κάρτα σου',
    bannerTitleCardExpired: 'Η κάρτα σου έχει λήξει',
    bannerTitleLimitExceeded: 'Ξεπεράστηκε το όριο της κάρτας σου',
    bannerTitleCardFailed: 'Η κάρτα σου δεν μπόρεσε να χρησιμοποιηθεί',
    bannerTitleCardDeclined: 'Η κάρτα σου απορρίφθηκε',
    bannerGeneralErrorDescription: 'Δεν ήταν δυνατή η χρέωση της κάρτας σου για το Όχημα.',
    bannerExpiredAdditionalErrorMessage: 'Πρόσθεσε νέα κάρτα για να συνεχίσεις.',
    bannerGeneralAdditionalErrorMessage: 'Έλεγξε την κάρτα σου ή πρόσθεσε άλλη για να συνεχίσεις.',
  },
  pickupFlowRovlePin: {
    title: 'Πληκτρολόγησε το :Rovle PIN',
  },
  taxation: {
    grossMonthlyTax: 'Μηνιαία φορολογική βάση',
  },
  vehicleFilter: {
    sortByLowestPrice: 'Τιμή (χαμηλή προς υψηλή)',
    sortByHighestPrice: 'Τιμή (υψηλή προς χαμηλή)',
  },
  warmuserRegistrationAccountSettings: {
    countrySelection: {
      title: 'Επιλογή χώρας',
      searchBox: 'Αναζήτηση χώρας',
    },
  },
  yourRides: {
    avgFuelConsumptionPerPeriod: 'Μέση κατανάλωση καυσίμου ανά περίοδο ',
    batteryConsumption: 'Κατανάλωση μπαταρίας',
  },
  hotUserFlowOrderSummary: {
    bindingPeriod: 'Άδειο',
  },
};
