/** Texts whose keys callers complete at run time from a value (see src/texts/keys.ts). */
export default {
  propellant: { petrol: 'Βενζίνη', diesel: 'Πετρέλαιο', electric: 'Ηλεκτρικό', hybrid: 'Υβριδικό' },
  transmission: { automatic: 'Αυτόματο', manual: 'Χειροκίνητο' },
  drivetrain: { awd: 'AWD', fourwd: '4WD', fwd: 'FWD', rwd: 'RWD' },
  filterRides: {
    automatic: 'Αυτόματο',
    diesel: 'Πετρέλαιο',
    electric: 'Ηλεκτρικό',
    hybrid: 'Υβριδικό',
    manual: 'Χειροκίνητο',
    petrol: 'Βενζίνη',
  },
  notificationPreferences: {
    email: 'Email',
    sms: 'SMS',
    push: 'Να επιτρέπονται οι ειδοποιήσεις push',
    inapp: 'Μηνύματα εντός εφαρμογής',
  },
  returnFlowOverview: {
    dirtyRide: 'Πλύσιμο και σκούπισμα του Οχήματος',
    gasTank: 'Γέμισμα ρεζερβουάρ',
    gasTankSubLabel: '+ κόστος καυσίμου',
    lostKey: 'Κλειδιά που λείπουν',
    lostKeySubLabel: 'ανά κλειδί',
  },
  pickupFlowInspectVehicle: { exterior: 'Εξωτερικό', interior: 'Εσωτερικό' },
  launchScreen: { private: 'Ιδιώτης', business: 'Επιχείρηση', soleProprietor: 'Ατομική επιχείρηση' },
  fillInDriverInfo: {
    inputs: {
      bCategory: 'Επιβεβαιώνω ότι η άδεια οδήγησής μου περιλαμβάνει την κατηγορία "B"',
      cpr: 'Α.Φ.Μ.',
      dob: 'Ημερομηνία γέννησης',
      licenseExpiration: 'Ημερομηνία λήξης',
      licenseNumber: 'Αριθμός άδειας οδήγησης',
    },
  },
};
