/**
 * Greek texts for handing a car back: when and where, the checklist with its fees, locking the
 * doors, and the goodbye. If remote locking fails, the manual texts take over, and their a tag
 * with action='0' marks the tappable call, so the tag must stay intact. The b2b_ texts cover
 * company cars, which go back to a given address once the binding period ends, or earlier if the
 * employer allows it. In the first checklist item {keys} touches the word before it, so its value
 * must bring its own leading space: " 2 κλειδιά" reads "τα 2 κλειδιά".
 */
export default {
  loadingStatuses: {
    lockingVehicle: 'Κλείδωμα του Οχήματος',
    immobilizingVehicle: 'Ασφάλιση του Οχήματος',
    return: 'Ολοκλήρωση της παράδοσης',
  },
  quitDropOffModal: {
    message:
      'Η παράδοση σταματά εδώ και το {rideType} δεν έχει επιστραφεί ακόμη. Μπορείς να ξεκινήσεις ξανά από την καρτέλα «Το Όχημά μου».',
    srMessage: 'Για να αποφύγεις χρεώσεις, παρέδωσε το Ειδικό Όχημα έως {returnDateAndTime}',
  },
  constant: {
    everyDayRide: 'Όχημα 30+ ημερών',
    companyRide: 'Εταιρικό Όχημα',
  },
  labels: {
    avoidAdditionalFees: 'Απόφυγε επιπλέον χρεώσεις',
  },
  returnFlowOverview: {
    dropOff: 'Παράδοση',
    dropOffTitle: 'Οποτεδήποτε πριν από την ημερομηνία επιστροφής',
    startDropOff: 'Έναρξη παράδοσης',
    b2b_startDropOff: 'Έναρξη παράδοσης',
    whenToDropOff: 'Πότε να παραδώσεις',
    b2b_hours: 'Μπορείς να παραδώσεις το Εταιρικό Όχημα <b>όλο το 24ωρο</b> στην παραπάνω διεύθυνση.',
    b2b_earlyTerminationEnabled: 'Ο εργοδότης σου επιτρέπει την επιστροφή πριν λήξει η περίοδος δέσμευσης.',
    b2b_hoursDisclaimer:
      'Η περίοδος δέσμευσης διαρκεί έως {bindingPeriodEndAddOne}. Από τότε μπορείς να ξεκινήσεις την παράδοση.',
  },
  returnOverview: {
    b2b_locationInstruction: 'Στάθμευσε το Όχημα στην παραπάνω διεύθυνση και άφησε τα κλειδιά στο ντουλαπάκι.',
    b2b_remoteLockInstruction:
      'Όταν ολοκληρωθούν τα βήματα, η εφαρμογή θα σου ζητήσει να βγεις από το όχημα και οι πόρτες θα κλειδωθούν εξ αποστάσεως.',
  },
  returnFlowCollectOdometer: {
    message: 'Δεν μπορέσαμε να διαβάσουμε το χιλιομετρητή. Γράψε την ένδειξη του πίνακα οργάνων.',
    currentOdometer: 'Τρέχουσα ένδειξη (km)',
    mustBePositive: 'πρέπει να είναι πάνω από 0.',
  },
  returnFlowChecklist: {
    beforeYouGo: 'Πριν φύγεις',
    completeTheCheckli: 'Συμπλήρωσε τη λίστα ελέγχου για να παραδώσεις το Όχημα.',
    dropOffTitle: 'Παράδοση',
    dropOffCheckListHeading: 'Λίστα ελέγχου παράδοσης',
    dropOfCLItem1: 'Άφησα τα{keys} στο ντουλαπάκι',
    dropOfCLItem2: 'Τα παράθυρα είναι κλειστά',
    dropOfCLItem3: 'Η μηχανή είναι σβηστή',
    dropOfCLItem4: 'Πήρα τα προσωπικά μου αντικείμενα',
    dropOfCLItem5: 'Όλες οι πόρτες είναι κλειστές',
    dropOfCLItem6: 'Το Όχημα είναι πλυμένο και σκουπισμένο',
    keysCounted: 'Κλειδιά που μετρήθηκαν',
    wantRovleToClean: 'Θέλεις να καθαρίσουμε εμείς το Όχημα;',
    buyFullServiceCleSubText: 'Πλήρης καθαρισμός με {cleanOnReturnFee}',
    discountedFSCSubText: 'Πλήρης καθαρισμός με <s>{cleanOnReturnFee}</s> {discountedPrice}',
    paymentMethod: 'Τρόπος πληρωμής',
    endingIn: 'Κάρτα που λήγει σε',
    fullServiceCleaningTitle: 'Πλήρης καθαρισμός',
    summary: 'Σύνοψη',
    completeTheChecklist:
      'Αν το Όχημα δεν επιστραφεί καθαρό μέσα και έξω, χρεώνεται τέλος καθαρισμού <b>{dirtyRide}</b> για αυτό.',
    helpButtonTitle: 'Βοήθεια',
    continueBtn: 'Συνέχεια',
    missingKey: 'Λείπει κάποιο κλειδί;',
    missingKeyChargeInfo:
      'Χρεώνουμε {missingKeyFee} για κάθε κλειδί που λείπει. Κάλεσε την Εξυπηρέτηση Πελατών αν πιστεύεις ότι είναι μέσα στο Όχημα.',
    missingKeyCTALabel: 'Λείπει ένα κλειδί',
    chooseDropOffAddress: 'Επίλεξε διεύθυνση παράδοσης',
    confirmAddress: 'Επιβεβαίωση διεύθυνσης',
    ctaButtonTitle: 'Ολοκλήρωση παράδοσης',
    gotMyGoods: 'Πήρα όλα τα πράγματά μου',
  },
  returnFlowLockDoors: {
    title: 'Κλείδωσε το Όχημα',
    subtitle: 'Κλείσε όλες τις πόρτες και πάρε τα πράγματά σου. Εμείς κλειδώνουμε το Όχημα.',
    lockIt: 'Κλείδωμα',
    button: 'Κλείδωσε',
  },
  manualDropOff: {
    wereUnableToLock:
      "Δεν μπορέσαμε να κλειδώσουμε το Όχημα. Κλείδωσέ το με το κλειδί και ακολούθησε τα βήματα, ή <a action='0'>κάλεσε την Εξυπηρέτηση Πελατών</a> στο {conciergeNumber}.",
    removeKeysFrmGloveBox: 'Πήρα τα κλειδιά από το ντουλαπάκι',
    lockRideManually: 'Κλείδωσα το Όχημα με το κλειδί',
  },
  feedbackCheckpoint: {
    title: 'Πώς ήταν το Όχημά σου;',
    subtitle: 'Θέλεις να βαθμολογήσεις το Όχημα; Χρειάζεται λιγότερο από ένα λεπτό.',
  },
  returnFlowConfirmation: {
    thankYou: 'Ευχαριστούμε',
    yourDropIsCompleted: 'Η παράδοση ολοκληρώθηκε.',
  },
  returnConfirmation: {
    goodBye: 'Αντίο',
    seeYouSeen: 'Τα λέμε σύντομα',
    instructions:
      'Άφησε τα κλειδιά όπου είπε η λίστα ελέγχου.\n\nΕλέγχουμε το Όχημα και σου στέλνουμε τον τελικό λογαριασμό με e-mail.\n\nΤο επόμενο Όχημα σε περιμένει στην καρτέλα «Το Όχημά μου».',
  },
};
