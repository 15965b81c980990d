/** Texts of registration and sign-in (see the English module). */
export default {
  loginScreen: {
    pageTitle: 'Σύνδεση',
    login: 'Σύνδεση',
    username: 'Email',
    password: 'Κωδικός πρόσβασης',
    forgot: 'Ξέχασα τον κωδικό',
  },
  warmUserPersonalInfo: {
    pageTitle: 'Προσωπικά στοιχεία',
    title: 'Γεια',
    subtitleText: 'Για να ξεκινήσει η εγγραφή, πείτε μας λίγα πράγματα για εσάς...',
    email: 'Email',
    firstName: 'Όνομα',
    middleName: 'Μεσαίο όνομα',
    optional: ' (προαιρετικό)',
    lastName: 'Επώνυμο',
    gender: 'Φύλο',
    chooseGender: 'Φύλο: {gender}',
  },
  warmUserRegistrationAccountSettings: {
    pageTitle: 'Λογαριασμός',
    niceToMeetYou: 'Χαίρομαι που σας γνωρίζω,',
    subtitleText: 'Ας δημιουργήσουμε το όνομα χρήστη και τον κωδικό σας.',
    phone: 'Αριθμός κινητού',
    email: 'Email',
    emailConfirmation: 'Επιβεβαίωση email',
    password: 'Κωδικός πρόσβασης',
    passwordConfirmation: 'Επιβεβαίωση κωδικού',
    register: 'Εγγραφή',
    legalBullets:
      'Είστε υπεύθυνοι για τη φύλαξη και τη χρήση του κωδικού σας.\n\nΗ :Rovle αποθηκεύει cookies στη συσκευή σας.\n\nΟ αριθμός τηλεφώνου και το email σας θα χρησιμοποιούνται για την επικοινωνία σχετικά με τον λογαριασμό σας.',
  },
  hotUserFlowLegal: {
    title: 'Όροι και προϋποθέσεις',
    pleaseReview: 'Διαβάστε τους παρακάτω όρους.',
    aware: 'Γνωρίζετε ότι:',
    legalContent:
      'Δημιουργώντας προφίλ, αποδέχεστε τους όρους και τις προϋποθέσεις μας, τους οποίους θα βρείτε επίσης στο «Όροι και προϋποθέσεις» στο μενού της εφαρμογής :Rovle.',
    cta: 'αποδοχή και συνέχεια',
    acceptTermsFirst: 'Ενεργοποιήστε τον διακόπτη παραπάνω για να αποδεχτείτε τους όρους και τις προϋποθέσεις.',
    acceptRequirementsFirst:
      'Ενεργοποιήστε όλους τους διακόπτες παραπάνω για να επιβεβαιώσετε ότι πληροίτε όλες τις απαιτήσεις.',
    requirementsTitle: 'Απαιτήσεις :Rovler',
    pleaseConfirm: 'Επιβεβαιώστε τις απαιτήσεις :Rovler',
    pleaseConfirmSubText: 'Δημιουργώντας προφίλ, αποδέχεστε τις απαιτήσεις :Rovler που εμφανίζονται παρακάτω.',
    legalBullets:
      'Τουλάχιστον {minAge} ετών\n\nΚατοικία στη Δανία\n\nΧωρίς ατύχημα τα τελευταία 3 χρόνια\n\nΔεν είστε καταχωρισμένοι στο RKI\n\nΈγκυρο δίπλωμα οδήγησης',
  },
  hotUserFlowEligibilityRequirements: {
    bulletsGR_dynamicAge:
      'Τουλάχιστον {minAge} ετών\n\nΈχω έγκυρο δίπλωμα οδήγησης. (Αν το δίπλωμά σας δεν είναι πλαστική κάρτα, καλέστε την εξυπηρέτηση πελατών στο {conciergeNumber} πριν κάνετε κράτηση.)\n\nΈχω έγκυρη πιστωτική ή χρεωστική κάρτα.',
  },
  accountSettings: {
    termsOfService: 'Όροι χρήσης της εφαρμογής',
  },
  employeeLegal: {
    termsAndCondInfo: 'Έχω διαβάσει και αποδέχομαι τους όρους και τις προϋποθέσεις.',
  },
  B2B_EmployeeLegal: {
    title: 'Διαβάστε τους παρακάτω όρους.',
    legalContent:
      'Δημιουργώντας προφίλ αποδέχεστε τους <a action="4">όρους μέλους του :Rovle at Work</a>, τους <a action="1">όρους χρήσης της εφαρμογής</a>, την <a action="2">πολιτική απορρήτου</a> και την <a action="3">πολιτική cookies</a>.',
    aware: 'Γνωρίζετε ότι:',
    legalBullets:
      'Είστε υπεύθυνοι για τη φύλαξη και τη χρήση του κωδικού σας.\n\nΗ :Rovle αποθηκεύει cookies στη συσκευή σας.\n\nΟ λογαριασμός σας μπορεί να καταργηθεί μόνο με γραπτό αίτημα στο {contactEmail}.',
    cta: 'Αποδοχή και συνέχεια',
  },
  warmUserNotificationPreferences: {
    pageTitle: 'Ρυθμίσεις επικοινωνίας',
    notificationsTitle: 'Κρατήστε με ενημερωμένο',
    notificationsSubtitle:
      'Ναι, θέλω να λαμβάνω νέα και προωθητικά μηνύματα για ενοικίαση οχημάτων, εξοπλισμό, προϊόντα, υπηρεσίες, συμβουλές, διαγωνισμούς και εκδηλώσεις από την :Rovle μέσω email και SMS. Μπορείτε πάντα να απεγγραφείτε.',
    workNotificationDisclaimer: 'Θα επικοινωνούμε μαζί σας μέσω του email εργασίας ή/και του κινητού σας.',
    contactMethod: 'Πώς μπορούμε να επικοινωνούμε μαζί σας;',
    sms: 'SMS',
    email: 'Email',
    workEmail: 'Email εργασίας',
    subText:
      'Ο αριθμός τηλεφώνου και το email που δώσατε θα χρησιμοποιούνται και για την κύρια επικοινωνία από την :Rovle.',
  },
  loginFlowSetupAccount: {
    setUp: 'Ρύθμιση λογαριασμού.',
    enterEmail: 'Εισαγάγετε το email εργασίας σας για να ξεκινήσετε.',
    workEmail: 'Email εργασίας',
    B2B_mustBeRegistered: 'Η εταιρεία σας πρέπει να είναι εγγεγραμμένη στο :Rovle at Work',
  },
  B2B_employeeTempPasswordLogin: {
    B2B_title: 'Δημιουργία κωδικού',
    B2B_message: 'Εισαγάγετε τον προσωρινό κωδικό από το email καλωσορίσματος.',
    B2B_passcode: 'Προσωρινός κωδικός',
  },
  cancelFlow: {
    title: 'Ακύρωση εγγραφής;',
  },
};
