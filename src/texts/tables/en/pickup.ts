/**
 * Texts of the pickup (overview, finding and unlocking the car, keys,
 * completion, the company instructions and the cancel-ride PIN) and of the
 * vehicle-command sheets that the return shares. The Parts quote the button
 * and headline texts; these are written here: the busy texts under
 * `loadingStatuses`, the quit dialog's message and the cancellation's title,
 * the existing-ride dialog, the locate-vehicle title, headline and
 * instruction, the company section and instructions, the first-time heading,
 * the keys screen's warning and explanation, and the key words.
 */
export default {
  loadingStatuses: {
    foundVehicle: 'Reporting the Ride found',
    unlockVehicle: 'Unlocking the Ride',
    mobilize: 'Starting the Ride',
    foundKeys: 'Finishing your pick up',
  },
  traffilogModal: {
    rideIsOff: 'The Ride is off',
    rideIsUnlocked: 'The Ride is unlocked',
    rideCanStart: 'Ride can start',
    allDoorsAreLocked: 'All Doors are locked',
    canNotLockRide: 'Cannot lock the Ride',
  },
  returnFlowCollectOdometer: {
    title: 'Collect odometer',
  },
  cancelFlow: {
    titlePickup: 'Quit pick up?',
    areYouSurePickup: 'Your pick up stops here. You can start it again from My Ride.',
    titleCancel: 'Quit cancellation?',
    quit: 'quit',
  },
  labels: {
    firstTimeInstructions: 'First time instructions',
  },
  constant: {
    key: 'key',
    keys: 'keys',
  },
  pickupOverview: {
    continueButton: 'Start pick up',
    pickupLocation: 'Pickup location',
    b2b_pageTitle: 'Pick Up',
    b2b_startPickup: 'Start pick up',
    b2b_whenToPickUp: 'When to pick up',
    b2b_hours: 'You can pick up your Company Ride from <b>{pickupDate}</b>.',
    b2b_buttonDisabledDisclaimer: 'You can start the pick up on the pickup date.',
    b2b_checkList:
      'Bring your driving licence and your phone.\n\nGo to the pickup location during its opening hours.\n\nStart the pick up in the app when you stand by the Ride.',
    b2b_checkListDisclaimer: 'The app guides you through the inspection and the unlocking of your Company Ride.',
  },
  pickupFlowLocateVehicle: {
    title: 'Find your Ride',
    content: 'let’s find your Ride',
    instruction:
      'Go to the pickup location and find your Ride. The <b>Unlock</b> button turns on once you are close enough.',
    button: 'Unlock',
    existingRideErrorHeading: 'You already have an active Everyday Ride',
    existingRideErrorText:
      'Only one Everyday Ride can be active at a time. Return your current Ride before you pick up this one, or call Customer Care.',
  },
  pickupFlowLocateKeys: {
    content: 'Almost done',
    important: 'Do not drive off yet',
    subText1: 'Your keys are in the glove box.',
    subText2: 'Press the button below once you have the keys, and we will start the Ride for you.',
    foundKeysBtn: 'Found {noOfKeys} {key}',
  },
  pickupConfirmation: {
    title: 'All set',
  },
  pickupFlowVehicleHasBeenMobilized: {
    bottomLine: 'Enjoy your new ride!',
    button: 'done',
  },
};
