/** Texts of the rides tab and of the PIN dialog in Greek. */
export default {
  yourRides: {
    garageTitle: 'Τα Οχήματά μου',
    current: 'Τρέχοντα',
    scheduled: 'Προγραμματισμένα',
    transferRideBannerText: 'Το προηγούμενο Όχημά σου μεταφέρθηκε και μπορείς τώρα να κάνεις νέα κράτηση',
    pickedUpMessage: 'Παρέλαβε ένα Όχημα και θα εμφανιστεί εδώ.',
    bookMessage: 'Κάνε συνδρομή σε ένα Όχημα και θα εμφανιστεί εδώ.',
    browseShowroom: 'Δες τα Οχήματα',
    bannerErrorTitle:
      'Δεν μπορείς να παραλάβεις ή να ακυρώσεις το Όχημά σου μέχρι να ενημερώσεις τον τρόπο πληρωμής σου.',
    update: 'ΕΝΗΜΕΡΩΣΗ',
    startPickup: 'Έναρξη παραλαβής',
    canNotPickUp: 'Δεν είναι δυνατή η παραλαβή',
    cancelBooking: 'Ακύρωση κράτησης',
    button_rentalAgreement: 'Συμβόλαιο',
    addOnsHeading: 'Πρόσθετα',
    howToPickUp: 'Πώς παραλαμβάνω ένα Όχημα;',
    rentalDates: 'Ημερομηνίες ενοικίασης',
    pickUpTime: 'Ώρα παραλαβής',
    dailyprice: 'Συνολική τιμή',
    pickUpDate: 'Ημερομηνία παραλαβής',
    leaseEndDate: 'Τελευταία ημερομηνία επιστροφής',
    bindEndPeriod: 'Λήξη περιόδου δέσμευσης',
    paymentAmount: 'Ποσό πληρωμής / μήνα',
    color: 'Χρώμα',
    variant: 'Έκδοση',
    paymentFailureAlertMessage:
      'Υπάρχει πρόβλημα με τη συνδρομή σου. \nΠρέπει να ενημερώσεις τον τρόπο πληρωμής σου πριν παραλάβεις το Όχημά σου.',
    paymentMethod: 'Τρόπος πληρωμής',
    lastTripDetials: 'Τελευταία διαδρομή',
    dashboard: 'Πίνακας',
    kilometersNextPeriod: 'Χιλιόμετρα επόμενης περιόδου',
    mySubscriptionDetails: 'Λεπτομέρειες συνδρομής',
    assitedInspection: 'Υποβοηθούμενος έλεγχος',
  },
  yourRidesEmpty: {
    title: 'Δεν έχεις ακόμη Όχημα.',
  },
  pickupFlowCancelRide: {
    successTitle: 'Η κράτηση ακυρώθηκε!',
    successMessage: 'Θα λάβεις επιβεβαίωση στο',
    cancelNotAllowedTitle: 'Ακύρωση κράτησης',
    cancelNotAllowedMessage:
      'Δεν μπορείς να ακυρώσεις το Όχημα την ημέρα της παραλαβής ή μετά από αυτήν. Επικοινώνησε με την Εξυπηρέτηση Πελατών για περισσότερες πληροφορίες',
    specialTitle: 'Σίγουρα θέλεις να ακυρώσεις αυτό το Ειδικό Όχημα;',
    title: 'Σίγουρα θέλεις να ακυρώσεις την κράτησή σου;',
    B2B_cancelAllowedTitle: 'Ακύρωση κράτησης;',
    B2B_cancelAllowedMessage:
      'Το προγραμματισμένο Εταιρικό Όχημά σου θα ακυρωθεί και δεν θα είναι πλέον διαθέσιμο για παραλαβή.',
    B2B_dontCancel: 'Να μην ακυρωθεί',
    B2B_cancel: 'Ακύρωση',
    B2B_cancelNotAllowedTitle: 'Η κράτηση δεν μπορεί να ακυρωθεί',
    B2B_cancelNotAllowedMessage:
      'Επικοινώνησε με τον Fleet Manager της εταιρείας σου για να πάρεις άδεια να ακυρώσεις την κράτησή σου.\n\nΔες το email "Καλώς ήρθες στο :Rovle at Work" για λεπτομέρειες.',
  },
  loadingStatuses: {
    cancel: 'Ακύρωση σε εξέλιξη',
  },
  constants: {
    edit: 'επεξεργασία',
  },
  pinModal: {
    forgotPin: 'Ξέχασες το PIN;',
    forgotPinMessage:
      'Για να επαναφέρεις το PIN σου, πρέπει να αποσυνδεθείς. Την επόμενη φορά που θα συνδεθείς, μπορείς να δημιουργήσεις νέο PIN.',
  },
  biometrics: {
    androidFingerprint: 'Δακτυλικό αποτύπωμα',
    touchID: 'Touch ID',
    faceID: 'Face ID',
    scan: 'Σάρωσε το δακτυλικό σου αποτύπωμα για να συνεχίσεις.',
    scanFailed: 'Το δακτυλικό αποτύπωμα δεν αναγνωρίστηκε. Δοκίμασε ξανά.',
  },
  profile: {
    signOut: 'Αποσύνδεση',
  },
};
