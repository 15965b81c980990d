/**
 * Texts of the return: the overview and its fees, the company drop-off
 * instructions, the drop-off checklist with cleaning and its payment, the
 * lock-doors and manual drop-off screens, the odometer screen, the review
 * checkpoint and the confirmation. Written here: the busy texts under
 * `loadingStatuses`, the quit dialog's message, the screens' headings,
 * rows, buttons and notes, and the accessibility names of the key counter.
 */
export default {
  loadingStatuses: {
    lockingVehicle: 'Locking the Ride',
    immobilizingVehicle: 'Securing the Ride',
    return: 'Finishing your drop off',
  },
  quitDropOffModal: {
    message: 'Your drop off stops here and your {rideType} is not returned yet. You can start again from My Ride.',
    srMessage: 'To avoid fees, please drop off your Special Ride by {returnDateAndTime}',
  },
  constant: {
    everyDayRide: 'Everyday Ride',
    companyRide: 'Company Ride',
  },
  labels: {
    avoidAdditionalFees: 'Avoid additional fees',
  },
  returnFlowOverview: {
    dropOff: 'Drop off',
    dropOffTitle: 'Any time before your return date',
    startDropOff: 'Start drop off',
    b2b_startDropOff: 'Start drop off',
    whenToDropOff: 'When to drop off',
    b2b_hours: 'You can drop off your Company Ride <b>24 hours a day</b> at the address above.',
    b2b_earlyTerminationEnabled: 'Your employer allows you to return the Ride before the binding period ends.',
    b2b_hoursDisclaimer:
      'Your binding period runs until {bindingPeriodEndAddOne}. You can start the drop off from then.',
  },
  returnOverview: {
    b2b_locationInstruction: 'Park the Ride at the address above and leave the keys in the glove box.',
    b2b_remoteLockInstruction:
      'When steps are complete, the app will ask you to step outside the vehicle and doors will be locked remotely.',
  },
  returnFlowCollectOdometer: {
    message: 'We could not read the odometer of the Ride. Please type the reading shown on the dashboard.',
    currentOdometer: 'Current odometer (km)',
    mustBePositive: 'must be more than 0.',
  },
  returnFlowChecklist: {
    beforeYouGo: 'Before you go',
    completeTheCheckli: 'Complete the checklist to drop off the Ride.',
    dropOffTitle: 'Drop off',
    dropOffCheckListHeading: 'Drop off checklist',
    dropOfCLItem1: 'I placed the{keys} in the glove box',
    dropOfCLItem2: 'The windows are rolled up',
    dropOfCLItem3: 'The ignition is off',
    dropOfCLItem4: 'I removed my personal belongings',
    dropOfCLItem5: 'All doors are closed',
    dropOfCLItem6: 'The Ride is washed and vacuumed',
    keysCounted: 'Keys counted',
    wantRovleToClean: 'Do you want us to clean the Ride?',
    buyFullServiceCleSubText: 'Full service cleaning for {cleanOnReturnFee}',
    discountedFSCSubText: 'Full service cleaning for <s>{cleanOnReturnFee}</s> {discountedPrice}',
    paymentMethod: 'Payment method',
    endingIn: 'Card ending in',
    fullServiceCleaningTitle: 'Full service cleaning',
    summary: 'Summary',
    completeTheChecklist:
      'If the Ride is not returned clean inside and out, a cleaning fee of <b>{dirtyRide}</b> is charged.',
    helpButtonTitle: 'Help',
    continueBtn: 'Continue',
    missingKey: 'Is a key missing?',
    missingKeyChargeInfo:
      'There is a charge of {missingKeyFee} for a missing key. Call Customer Care if you think the key is in the Ride.',
    missingKeyCTALabel: 'A key is missing',
    chooseDropOffAddress: 'Choose drop off address',
    confirmAddress: 'Confirm address',
    ctaButtonTitle: 'Finish drop off',
    gotMyGoods: 'I have taken all my belongings',
  },
  returnFlowLockDoors: {
    title: 'Lock the Ride',
    subtitle: 'Close all doors and take your belongings. We lock the Ride for you.',
    lockIt: 'Lock it',
    button: 'Lock',
  },
  manualDropOff: {
    wereUnableToLock:
      "We were unable to lock the Ride. Please lock it by hand and follow the steps below, or <a action='0'>call Customer Care</a> on {conciergeNumber}.",
    removeKeysFrmGloveBox: 'I took the keys from the glove box',
    lockRideManually: 'I locked the Ride with the key',
  },
  feedbackCheckpoint: {
    title: 'How was your Ride?',
    subtitle: 'Would you like to rate the Ride? It takes less than a minute.',
  },
  returnFlowConfirmation: {
    thankYou: 'Thank you',
    yourDropIsCompleted: 'Your drop off is completed.',
  },
  returnConfirmation: {
    goodBye: 'Goodbye',
    seeYouSeen: 'See you soon',
    instructions:
      'Leave the keys where the checklist told you.\n\nWe check the Ride and send you the final bill by e-mail.\n\nYour next Ride is waiting in My Ride.',
  },
};
