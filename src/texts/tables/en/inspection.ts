/**
 * Texts of the self inspection at pickup (registered damages, the damage
 * capture with its area plans and photos), of the damage-size and
 * free-text dialogs, and of the inspection results. The Parts quote the
 * button texts, the "missed something" and results headings, the note of the
 * free-text dialog and the empty results; these are written here: the
 * capture's heading and hint, the description field, the camera's
 * explanation, the browsing view's title and the registered-damages
 * explanation, the size-picker titles, the dialogs' headings and the
 * accessibility names of the plans and photos.
 */
export default {
  pickupFlowInspectVehicle: {
    header: 'Check the Ride',
    addDamage: '+ Add Damage',
    noDamage: 'No Damage',
    selectDamageHeader: 'Where is the damage?',
    selectDamageDesc: 'Tap the parts of the Ride where you found the damage, then take photos of it.',
    takeAPhtoto: '+ Take a photo',
    selectDamagePlaceholder: 'Describe the damage (optional)',
    cameraAccessSubtitle: 'Allow the camera so you can take photos of the damages you find on the Ride.',
    registeredDamages: 'Registered Damages',
    registeredDamagesDesc: 'We have no damages registered on this Ride. Walk around it and add any you find.',
    ourInspectionResults: 'Our Inspection Results',
    yourInspectionResults: 'Your Inspection Results',
    missedInspectionTitle: 'Did we miss something?',
    missedInspectionDesc: 'Add every damage you find that is not listed above, with photos of it.',
    exteriorPlan: 'Plan of the outside of the Ride',
    interiorPlan: 'Plan of the inside of the Ride',
    damagePhotos: 'Photos of this damage: {count} of {max}',
    selectScratchSize: 'Select the size of the scratch',
    selectRipSize: 'Select the size of the rip',
    selectDentSize: 'Select the size of the dent',
    selectStainSize: 'Select the size of the stain',
    newDefect: 'new damage',
    describeNewDefect: 'describe the new damage',
    otherModalNote: 'Note: Include location and approximate size',
    defectText: 'Description of the damage',
  },
  inspectionResults: {
    emptyText: 'No Inspections Found',
    photo: 'Photo of the damage',
  },
};
