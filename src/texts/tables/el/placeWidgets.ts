/** Texts of the place, inspection and step-progress widgets (see the English module). */
export default {
  storeHours: { weekdays: 'Καθημερινές', weekends: 'Σαββατοκύριακα', holidays: 'Αργίες' },
  yourRides: {
    return: 'Επιστροφή',
    readyForPickup: 'Παραλαβή',
    kilometer: 'Χιλιόμετρα',
    fuelConsumption: 'Κατανάλωση καυσίμου',
  },
  constants: { location: 'Τοποθεσία', pickup: 'Παραλαβή' },
  constant: { workplace: 'Χώρος εργασίας' },
  vehicleGalleryShowroom: { fromMyLocation: 'από την τοποθεσία μου' },
  dropOffAndPickUp: {
    date: 'Ημερομηνία:',
    address: 'Διεύθυνση:',
    needHelpTitle: 'Χρειάζεσαι βοήθεια;',
    needHelp:
      "Διάβασε τις <a action='0'>Συχνές ερωτήσεις</a> ή <a action='1'>κάλεσε την Εξυπηρέτηση Πελατών</a> στο {conciergeNumber}.",
    erRefundInstruction:
      'Η συνδρομή σου λήγει με την επιστροφή. Οι ημέρες που έχεις ήδη πληρώσει στην τρέχουσα περίοδο δεν επιστρέφονται.',
    srRefundInstruction:
      'Αν επιστρέψεις πριν από την ημερομηνία επιστροφής, οι ημέρες που δεν χρησιμοποίησες δεν επιστρέφονται.',
  },
  returnFlowChecklist: {
    chooseAddressToolTipLabel: '<b>Psst!</b> Πάτησε εδώ για να αλλάξεις τη διεύθυνση επιστροφής.',
  },
  pickupFlowInspection: { step1: 'Βρες το όχημά σου', step3: 'Είσαι έτοιμος' },
  pickupFlowInspectVehicle: { inspection: 'Επιθεώρηση' },
  damageWidget: { damage: 'Ζημιά:', showPhoto: 'Εμφάνιση φωτογραφίας {number}' },
  defectCard: {
    driverSide: 'Πλευρά οδηγού',
    knownDefects: 'ΓΝΩΣΤΕΣ ΖΗΜΙΕΣ',
    newDefects: 'ΝΕΕΣ ΖΗΜΙΕΣ: ',
    none: 'καμία',
    addDefect: 'Μας ξέφυγε κάτι;',
    scratch: 'ΓΡΑΤΖΟΥΝΙΑ',
    dent: 'ΒΑΘΟΥΛΩΜΑ',
    other: 'ΑΛΛΟ',
    stain: 'λεκές',
    rip: 'σκίσιμο',
  },
  placeWidgets: {
    openMap: 'Άνοιξε την τοποθεσία {place} στην εφαρμογή χαρτών',
    openMapHere: 'Άνοιξε αυτή την τοποθεσία στην εφαρμογή χαρτών',
    removePhoto: 'Αφαίρεση φωτογραφίας',
    stepOf: 'Βήμα {step} από {total}',
  },
};
