/**
 * Texts of the place, inspection and step-progress widgets. The Parts quote
 * most of them; these are written here: the refund rules, the need-help text,
 * the accessibility names (open map, remove photo, photo number, step of),
 * the damage label and the defect card's defaults, and the gallery's texts.
 */
export default {
  storeHours: { weekdays: 'Weekdays', weekends: 'Weekends', holidays: 'Holidays' },
  yourRides: {
    return: 'Drop off',
    readyForPickup: 'Pick Up',
    kilometer: 'Kilometer',
    fuelConsumption: 'Fuel Consumption',
  },
  constants: { location: 'Location', pickup: 'Pick up' },
  constant: { workplace: 'Workplace' },
  vehicleGalleryShowroom: { fromMyLocation: 'from my location' },
  dropOffAndPickUp: {
    date: 'Date:',
    address: 'Address:',
    needHelpTitle: 'Need help?',
    needHelp: "Read our <a action='0'>FAQ</a> or <a action='1'>Call Customer Care</a> on {conciergeNumber}.",
    erRefundInstruction:
      'Your subscription ends when you drop off. Days already paid for in the current period are not refunded.',
    srRefundInstruction: 'If you drop off before the return date, the days you did not use are not refunded.',
  },
  returnFlowChecklist: { chooseAddressToolTipLabel: '<b>Psst!</b> Tap here to change your Drop off address.' },
  pickupFlowInspection: { step1: 'Find your ride', step3: "You're all set" },
  pickupFlowInspectVehicle: { inspection: 'Inspection' },
  damageWidget: { damage: 'Damage:', showPhoto: 'Show photo {number}' },
  defectCard: {
    driverSide: 'Driver Side',
    knownDefects: 'KNOWN DEFECTS',
    newDefects: 'NEW DEFECTS: ',
    none: 'none',
    addDefect: 'Did we miss something?',
    scratch: 'SCRATCH',
    dent: 'DENT',
    other: 'OTHER',
    stain: 'stain',
    rip: 'rip',
  },
  placeWidgets: {
    openMap: 'Open {place} in your maps app',
    openMapHere: 'Open this place in your maps app',
    removePhoto: 'Remove photo',
    stepOf: 'Step {step} of {total}',
  },
};
