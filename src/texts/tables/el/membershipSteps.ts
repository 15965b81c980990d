/** Texts of the membership sign-up's later steps (see the English module). */
export default {
  buttonTitle: {
    validate: 'Επιβεβαίωση',
  },
  fillInDriverInfo: {
    title: 'Συμπληρώστε τα παρακάτω',
    subTitle: 'Εισαγάγετε τις παρακάτω πληροφορίες.',
    licenseCountry: 'Χώρα έκδοσης διπλώματος: {country}',
    validation: {
      timeCheck: 'Η ημερομηνία πρέπει να συμφωνεί με το δίπλωμα οδήγησής σας.',
      ivalidData: 'Εισαγάγετε έγκυρη ημερομηνία με τη μορφή ΗΗ/ΜΜ/ΕΕΕΕ.',
    },
  },
  membershipPromotions: {
    addCode: 'Προσθήκη κωδικού προσφοράς',
    activePromocode: 'Ενεργός κωδικός προσφοράς',
    domain: 'Τομέας',
    promoDiscount: 'Έκπτωση {str}',
    freeMembership60Days: '2 x 30 ημέρες δωρεάν συνδρομή',
    freeMembership60Days2: 'Αξία: 998 kr.',
    codeCannotBeApplied: 'Ο κωδικός σας δεν μπορεί να χρησιμοποιηθεί σε αυτή την παραγγελία',
    applied: 'Ο κωδικός {code} προστέθηκε',
  },
  enterAddress: {
    title: 'Εισαγωγή διεύθυνσης',
    subtitle: 'Δώστε τη διεύθυνση κατοικίας σας.',
    address1: 'Οδός και αριθμός',
    address2: 'Γραμμή διεύθυνσης 2',
    zipCode: 'Ταχυδρομικός κώδικας',
    city: 'Πόλη',
    promoCode: 'Έχετε κωδικό προσφοράς;',
    promoCodeBenefit: 'Έκπτωση {percent}% σε κάθε {pool}, αφαιρείται κατά την πληρωμή.',
  },
  hotUserFlowCreatePin: {
    title: 'Ας δημιουργήσουμε\nένα :Rovle PIN',
    subtitle: 'Το :Rovle PIN σας θα χρησιμοποιείται όταν κάνετε \nπαραγγελίες και αλλάζετε τον λογαριασμό σας.',
    verifyCode: 'Επιβεβαίωση :Rovle PIN',
    backupTitleAndroid: 'Δημιουργήστε ένα :Rovle PIN για χρήση \nόταν το δακτυλικό αποτύπωμα δεν είναι διαθέσιμο',
  },
  biometrics: {
    androidOnboardingMessage:
      'Χρησιμοποιήστε το δακτυλικό σας αποτύπωμα για πιο γρήγορη και εύκολη πρόσβαση στο :Rovle.',
  },
  billingOption: {
    title: 'Λογαριασμός',
    selectBillingOption: 'Επιλέξτε τρόπο χρέωσης',
    description:
      'Επιλέξτε Τιμολόγιο για να τιμολογηθεί η επιχείρησή σας ή Απόδειξη για ιδιωτική απόδειξη. Πληρώνετε με κάρτα σε κάθε περίπτωση.',
    invoice: 'Τιμολόγιο',
    receipt: 'Απόδειξη',
    continue: 'Συνέχεια',
  },
  paymentMethod: {
    pageTitle: 'Τρόπος πληρωμής',
    b2b_message:
      "Εισαγάγετε την εταιρική πιστωτική κάρτα που σας δόθηκε. Προσθέτοντας μια πιστωτική κάρτα αποδέχεστε τους <a action='0'>Όρους αυτόματης πληρωμής</a>. Θα την αποθηκεύσουμε με ασφάλεια για μελλοντικές πληρωμές.\nΧρεωστικές και προπληρωμένες κάρτες δεν γίνονται δεκτές.",
  },
  hotUserFlowPaymentInfo: {
    pageTitle: 'Στοιχεία πληρωμής',
    acceptedCards: 'Αποδεκτές κάρτες',
    cards: 'Visa, Mastercard',
    cardsWithAmex: 'Visa, Mastercard, American Express',
    number: 'Αριθμός κάρτας',
    expirationDate: 'Ημερομηνία λήξης',
    cvv: 'Κωδικός ασφαλείας',
    cvvHelp: 'Πού βρίσκεται ο κωδικός ασφαλείας;',
    billingZipCode: 'Ταχυδρομικός κώδικας',
    billingAddress: 'Διεύθυνση χρέωσης',
    sameAsCPR: 'Ίδια με τη διεύθυνσή σας',
    noAddressOnFile: 'Δεν έχουμε καταχωρισμένη διεύθυνσή σας. Συμπληρώστε τη διεύθυνση χρέωσης.',
    billingAddress1: 'Οδός και αριθμός',
    companyBillingAddress1: 'Διεύθυνση εταιρείας',
    billingAddress2: 'Γραμμή διεύθυνσης 2',
    billingCity: 'Πόλη',
    taxOffice: 'ΔΟΥ',
    visaMastercardCVV:
      '<b>Visa ή Mastercard</b> \nΚοιτάξτε στο πίσω μέρος της κάρτας σας για έναν τριψήφιο κωδικό μετά τον αριθμό της κάρτας ή μέσα στο πλαίσιο υπογραφής.',
    amexCVV:
      '<b>American Express</b>\nΚοιτάξτε στο μπροστινό μέρος της κάρτας σας για έναν τετραψήφιο κωδικό μετά τον αριθμό της κάρτας',
  },
  hotUserFlowMembershipConfirmation: {
    endOfTitles:
      'Τέλεια! Έχετε πλέον εγγραφεί και είστε έτοιμοι να εξερευνήσετε το γκαράζ και να κλείσετε το πρώτο σας όχημα.',
    signUp: 'Εξερευνήστε το γκαράζ',
  },
  manageCoDrivers: {
    coDriverAddedTitle: 'Ο Co:Rovler προστέθηκε',
    coDriverAddedMessage: 'Ο/Η {name} είναι πλέον ο co:rovler σας και μπορεί να οδηγεί τα Rides σας.',
  },
};
