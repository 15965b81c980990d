/** Texts of the pickup and of the vehicle-command sheets in Greek. */
export default {
  loadingStatuses: {
    foundVehicle: 'Δήλωση εύρεσης οχήματος',
    unlockVehicle: 'Ξεκλείδωμα οχήματος',
    mobilize: 'Εκκίνηση οχήματος',
    foundKeys: 'Ολοκλήρωση παραλαβής',
  },
  traffilogModal: {
    rideIsOff: 'Το Όχημα είναι σβηστό',
    rideIsUnlocked: 'Το Όχημα είναι ξεκλείδωτο',
    rideCanStart: 'Το Όχημα μπορεί να ξεκινήσει',
    allDoorsAreLocked: 'Όλες οι πόρτες είναι κλειδωμένες',
    canNotLockRide: 'Το Όχημα δεν κλειδώνει',
  },
  returnFlowCollectOdometer: {
    title: 'Καταγραφή χιλιομετρητή',
  },
  cancelFlow: {
    titlePickup: 'Διακοπή παραλαβής;',
    areYouSurePickup: 'Η παραλαβή σου σταματά εδώ. Μπορείς να την ξεκινήσεις ξανά από «Το Όχημά μου».',
    titleCancel: 'Διακοπή ακύρωσης;',
    quit: 'έξοδος',
  },
  labels: {
    firstTimeInstructions: 'Οδηγίες για την πρώτη φορά',
  },
  constant: {
    key: 'κλειδί',
    keys: 'κλειδιά',
  },
  pickupOverview: {
    continueButton: 'Έναρξη παραλαβής',
    pickupLocation: 'Σημείο παραλαβής',
    b2b_pageTitle: 'Παραλαβή',
    b2b_startPickup: 'Έναρξη παραλαβής',
    b2b_whenToPickUp: 'Πότε να παραλάβεις',
    b2b_hours: 'Μπορείς να παραλάβεις το Εταιρικό Όχημά σου από <b>{pickupDate}</b>.',
    b2b_buttonDisabledDisclaimer: 'Μπορείς να ξεκινήσεις την παραλαβή την ημέρα παραλαβής.',
    b2b_checkList:
      'Πάρε μαζί το δίπλωμα οδήγησης και το κινητό σου.\n\nΠήγαινε στο σημείο παραλαβής εντός του ωραρίου λειτουργίας.\n\nΞεκίνα την παραλαβή στην εφαρμογή όταν βρίσκεσαι δίπλα στο Όχημα.',
    b2b_checkListDisclaimer: 'Η εφαρμογή σε καθοδηγεί στον έλεγχο και στο ξεκλείδωμα του Εταιρικού Οχήματός σου.',
  },
  pickupFlowLocateVehicle: {
    title: 'Βρες το Όχημά σου',
    content: 'ας βρούμε το Όχημά σου',
    instruction:
      'Πήγαινε στο σημείο παραλαβής και βρες το Όχημά σου. Το κουμπί <b>Ξεκλείδωμα</b> ενεργοποιείται όταν είσαι αρκετά κοντά.',
    button: 'Ξεκλείδωμα',
    existingRideErrorHeading: 'Έχεις ήδη ενεργό Όχημα 30+ ημερών',
    existingRideErrorText:
      'Μπορείς να έχεις μόνο ένα ενεργό Όχημα 30+ ημερών κάθε φορά. Επίστρεψε το τρέχον Όχημά σου πριν παραλάβεις αυτό ή κάλεσε την Εξυπηρέτηση Πελατών.',
  },
  pickupFlowLocateKeys: {
    content: 'Σχεδόν τελειώσαμε',
    important: 'Μην ξεκινήσεις ακόμη',
    subText1: 'Τα κλειδιά σου βρίσκονται στο ντουλαπάκι.',
    subText2: 'Πάτησε το κουμπί παρακάτω μόλις έχεις τα κλειδιά και θα ενεργοποιήσουμε το Όχημά σου.',
    foundKeysBtn: 'Βρήκα {noOfKeys} {key}',
  },
  pickupConfirmation: {
    title: 'Όλα έτοιμα',
  },
  pickupFlowVehicleHasBeenMobilized: {
    bottomLine: 'Απόλαυσε το νέο σου Όχημα!',
    button: 'τέλος',
  },
};
