/** Texts of the pickup and of the vehicle-command sheets in Danish. */
export default {
  loadingStatuses: {
    foundVehicle: 'Melder Ride fundet',
    unlockVehicle: 'Låser Ride op',
    mobilize: 'Starter Ride',
    foundKeys: 'Afslutter afhentningen',
  },
  traffilogModal: {
    rideIsOff: 'Ride er slukket',
    rideIsUnlocked: 'Ride er låst op',
    rideCanStart: 'Ride kan starte',
    allDoorsAreLocked: 'Alle døre er låst',
    canNotLockRide: 'Ride kan ikke låses',
  },
  returnFlowCollectOdometer: {
    title: 'Aflæs kilometertæller',
  },
  cancelFlow: {
    titlePickup: 'Afbryd afhentning?',
    areYouSurePickup: 'Din afhentning stopper her. Du kan starte den igen fra Mit Ride.',
    titleCancel: 'Afbryd annulleringen?',
    quit: 'afbryd',
  },
  labels: {
    firstTimeInstructions: 'Første gang, sådan gør du',
  },
  constant: {
    key: 'nøgle',
    keys: 'nøgler',
  },
  pickupOverview: {
    continueButton: 'Start afhentning',
    pickupLocation: 'Afhentningssted',
    b2b_pageTitle: 'Afhentning',
    b2b_startPickup: 'Start afhentning',
    b2b_whenToPickUp: 'Hvornår du kan hente',
    b2b_hours: 'Du kan hente din Company Ride fra <b>{pickupDate}</b>.',
    b2b_buttonDisabledDisclaimer: 'Du kan starte afhentningen på afhentningsdagen.',
    b2b_checkList:
      'Tag dit kørekort og din telefon med.\n\nGå til afhentningsstedet inden for åbningstiden.\n\nStart afhentningen i appen, når du står ved din Ride.',
    b2b_checkListDisclaimer: 'Appen guider dig gennem eftersynet og oplåsningen af din Company Ride.',
  },
  pickupFlowLocateVehicle: {
    title: 'Find din Ride',
    content: 'lad os finde din Ride',
    instruction: 'Gå til afhentningsstedet og find din Ride. Knappen <b>Lås op</b> bliver aktiv, når du er tæt nok på.',
    button: 'Lås op',
    existingRideErrorHeading: 'Du har allerede en aktiv Everyday Ride',
    existingRideErrorText:
      'Du kan kun have én aktiv Everyday Ride ad gangen. Aflever din nuværende Ride, før du henter denne, eller ring til kundeservice.',
  },
  pickupFlowLocateKeys: {
    content: 'Næsten færdig',
    important: 'Kør ikke endnu',
    subText1: 'Dine nøgler ligger i handskerummet.',
    subText2: 'Tryk på knappen nedenfor, når du har nøglerne, så starter vi din Ride.',
    foundKeysBtn: 'Fandt {noOfKeys} {key}',
  },
  pickupConfirmation: {
    title: 'Alt er klar',
  },
  pickupFlowVehicleHasBeenMobilized: {
    bottomLine: 'God tur i din nye Ride!',
    button: 'færdig',
  },
};
