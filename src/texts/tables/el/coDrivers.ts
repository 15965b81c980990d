/**
 * Greek texts for a member's extra drivers, from the list and its terms through licence scan and
 * confirmation to removal. Names in braces are placeholders and must survive any rewording; some
 * sentences use {name} twice, so both places need filling. Age placeholders marked with b tags
 * take a range such as 18-21, while {maxAge} takes a single number followed by the word for years.
 * Additions of young drivers have two messages: one speaks of cars that allow them, the other of
 * cover by the member's own young-driver insurance. The limit of 6 drivers and the 30-day period
 * are written into the sentences, so a changed rule means editing them here.
 */
export default {
  manageCoDrivers: {
    pageTitle: 'Co:Rovlers',
    moreDriversTitle: 'Περισσότεροι οδηγοί',
    moreDriversMessage:
      'Μοιράσου τα Rides σου με την οικογένεια και τους φίλους σου. Οι co:rovlers σου μπορούν να οδηγούν κάθε Ride στο οποίο έχεις συνδρομή.',
    sectionHeading: 'Co:Rovlers',
    sectionHeadingYoung: 'Νέοι co:rovlers',
    addDriver: 'Προσθήκη co:rovler',
    declined: 'Απορρίφθηκε',
    termsHeading: 'Όροι',
    dynamicAgeTerms:
      'Οι co:rovlers ηλικίας <b>{nonRestrictionAge}</b> περιλαμβάνονται στη συνδρομή σου. Οι co:rovlers ηλικίας <b>{restrictionAge}</b> μπορούν να οδηγούν μόνο Ride που επιτρέπει νέους co:rovlers, με πρόσθετη ασφάλιση. Από τα {maxAge} έτη ένας co:rovler θεωρείται ενήλικας.',
    maxDriversTitle: 'Έφτασες το μέγιστο αριθμό co:rovlers',
    maxDriversMessage: 'Μπορείς να έχεις έως 6 co:rovlers. Αφαίρεσε έναν πριν προσθέσεις άλλον.',
    handToCoDriver: 'Δώσε το τηλέφωνο στον co:rovler',
    handToCoDriverContinue:
      'Συνεχίζοντας, συμφωνείς να προστεθείς ως co:rovler στη σύμβαση μίσθωσης του μέλους και να οδηγείς σύμφωνα με τους όρους της.',
    removeCoDriverTitle: 'Αφαίρεση co:rovler;',
    removeCoDriverMessage: 'Ο/Η {name} δεν θα μπορεί πλέον να οδηγεί τα Rides σου.',
    coDriverRemovedTitle: 'Ο Co:Rovler αφαιρέθηκε',
    coDriverRemovedMessage: 'Ο/Η {name} δεν είναι πλέον co:rovler σου.',
    coDriverAddedTitleYoung: 'Προστέθηκε νέος co:rovler',
    coDriverAddedMessageYoung:
      'Ο/Η {name} είναι πλέον co:rovler σου. Ως νέος co:rovler, ο/η {name} μπορεί να οδηγεί Rides που επιτρέπουν νέους co:rovlers.',
    coDriverAddedMessageYoungYoung:
      'Ο/Η {name} είναι πλέον co:rovler σου. Η δική σου ασφάλιση νέου οδηγού καλύπτει τον/την {name} στα Rides σου.',
    mustBe26_dynamicAge: 'Οι co:rovlers πρέπει να είναι {maxAge} ετών ή μεγαλύτεροι για να οδηγήσουν αυτό το Ride.',
    allowYoungCoDriver: 'Να επιτρέπονται νέοι co:rovlers',
    includedWithYd: 'Οι νέοι co:rovlers καλύπτονται από τη δική σου ασφάλιση νέου οδηγού.',
    addYcdAmount: '{amount} ανά 30 ημέρες',
    additionalInsuranceYoungCoDriverDynamicAge: 'Πρόσθετη ασφάλιση για co:rovlers ηλικίας {restrictionAge}.',
    termsYourRides_dynamicAge:
      'Οι co:rovlers ηλικίας <b>{restrictionAge}</b> μπορούν να οδηγούν αυτό το Ride μόνο όσο επιτρέπονται νέοι co:rovlers. Οι co:rovlers {maxAge} ετών και άνω μπορούν πάντα να το οδηγούν.',
    confirmAllowYcdTitle: 'Να επιτρέπονται νέοι co:rovlers;',
    confirmAllowYcdAdditionalMessage:
      'Θα χρεωθείς {value} για το υπόλοιπο της τρέχουσας περιόδου και μετά {rate} ανά 30 ημέρες.',
    confirmAllowYcdMessage:
      'Δεν χρεώνεται τίποτα μέχρι να προσθέσεις νέο co:rovler· από τότε ισχύει η πρόσθετη ασφάλιση.',
    confirmRemoveYcdTitle: 'Να μην επιτρέπονται πλέον νέοι co:rovlers;',
    confirmRemoveYcdMessage: 'Οι νέοι co:rovlers μπορούν να οδηγούν αυτό το Ride έως τις {date}.',
  },
  coDriverInfo: {
    pageTitle: 'Co:Rovler',
    removeDriver: 'Αφαίρεση co:rovler',
    pendingStatus: 'Σε εκκρεμότητα',
    activeStatus: 'Ενεργός',
    inactiveStatus: 'Απενεργοποιημένος',
  },
  coDriverEligibilityRequirements: {
    pageTitle: 'Προσθήκη co:rovler',
    requirementsSubtitle: 'Ο co:rovler σου πρέπει να είναι μαζί σου για να προστεθεί.',
    licenseCaption: 'Έχε έτοιμο το δίπλωμα οδήγησης του co:rovler.',
    requirementsHeader: 'Προϋποθέσεις',
    timeRequired: 'Διαρκεί περίπου 5 λεπτά.',
  },
  addCoDriver: {
    pageTitle: 'Co:Rovler',
    message: 'Γράψε τα ονόματα ακριβώς όπως αναγράφονται στο δίπλωμα οδήγησης.',
    firstName: 'Όνομα',
    middleName: 'Μεσαίο όνομα',
    optional: '(προαιρετικό)',
    lastName: 'Επώνυμο',
    next: 'Επόμενο: Σάρωση διπλώματος',
  },
  coRovlerFlowIdentityCheck: {
    verifying: 'Ελέγχουμε το δίπλωμα οδήγησης. Αυτό μπορεί να διαρκέσει μερικά δευτερόλεπτα.',
    errorTitle: 'Κάτι πήγε στραβά',
    errorMessageData: 'Δεν μπορέσαμε να επιβεβαιώσουμε το δίπλωμα οδήγησης. Σάρωσέ το ξανά.',
  },
  coDriverCommercialAgreement: {
    title: 'Όροι μίσθωσης',
  },
  coDriverInfoConfirm: {
    pageTitle: 'Δίπλωμα οδήγησης',
    doubleCheck: 'Έλεγξε ότι τα στοιχεία του διπλώματος είναι σωστά.',
    problems: 'Προβλήματα;',
    concierge: 'Επικοινωνία με την εξυπηρέτηση πελατών',
    licenseNumber: 'Αριθμός διπλώματος',
    expirationDate: 'Ημερομηνία λήξης',
    confirm: 'Επιβεβαίωση',
    retake: 'Νέα σάρωση',
  },
  cancelFlowIneligible: {
    title: 'Δεν πληροί τις προϋποθέσεις',
    messageCoDriverExpired: 'Το δίπλωμα οδήγησης του co:rovler έχει λήξει, οπότε δεν μπορεί να προστεθεί.',
  },
};
