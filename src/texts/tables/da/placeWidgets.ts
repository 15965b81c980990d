/** Texts of the place, inspection and step-progress widgets (see the English module). */
export default {
  storeHours: { weekdays: 'Hverdage', weekends: 'Weekender', holidays: 'Helligdage' },
  yourRides: {
    return: 'Aflevering',
    readyForPickup: 'Afhentning',
    kilometer: 'Kilometer',
    fuelConsumption: 'Brændstofforbrug',
  },
  constants: { location: 'Lokation', pickup: 'Afhentning' },
  constant: { workplace: 'Arbejdsplads' },
  vehicleGalleryShowroom: { fromMyLocation: 'fra min placering' },
  dropOffAndPickUp: {
    date: 'Dato:',
    address: 'Adresse:',
    needHelpTitle: 'Brug for hjælp?',
    needHelp: "Læs vores <a action='0'>FAQ</a> eller <a action='1'>ring til kundeservice</a> på {conciergeNumber}.",
    erRefundInstruction:
      'Dit abonnement slutter, når du afleverer. Dage, der allerede er betalt i den nuværende periode, refunderes ikke.',
    srRefundInstruction: 'Afleverer du før returdatoen, refunderes de dage, du ikke har brugt, ikke.',
  },
  returnFlowChecklist: { chooseAddressToolTipLabel: '<b>Psst!</b> Tryk her for at ændre din afleveringsadresse.' },
  pickupFlowInspection: { step1: 'Find din Ride', step3: 'Du er klar' },
  pickupFlowInspectVehicle: { inspection: 'Gennemgang' },
  damageWidget: { damage: 'Skade:', showPhoto: 'Vis foto {number}' },
  defectCard: {
    driverSide: 'Førerside',
    knownDefects: 'KENDTE SKADER',
    newDefects: 'NYE SKADER: ',
    none: 'ingen',
    addDefect: 'Har vi overset noget?',
    scratch: 'RIDSE',
    dent: 'BULE',
    other: 'ANDET',
    stain: 'plet',
    rip: 'flænge',
  },
  placeWidgets: {
    openMap: 'Åbn {place} i din kort-app',
    openMapHere: 'Åbn stedet i din kort-app',
    removePhoto: 'Fjern foto',
    stepOf: 'Trin {step} af {total}',
  },
};
