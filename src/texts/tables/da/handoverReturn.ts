/**
 * Danish texts for handing a Ride back: starting the drop-off, the odometer, the checklist,
 * locking, and the farewell. manualDropOff is worded for the case where locking for the driver did
 * not work. Names in braces are filled in later and must keep their spelling, and the b, s and a
 * tags are part of the strings. In dropOfCLItem1 no space precedes {keys}, so the value brings its
 * own: " 2 nøgler" gives "Jeg har lagt 2 nøgler i handskerummet". returnFlowOverview also appears
 * in families.ts and market.ts, and manualDropOff in market.ts, with different leaf keys; keep new
 * keys distinct across them.
 */
export default {
  loadingStatuses: {
    lockingVehicle: 'Låser Ride',
    immobilizingVehicle: 'Sikrer Ride',
    return: 'Afslutter din aflevering',
  },
  quitDropOffModal: {
    message: 'Din aflevering stopper her, og din {rideType} er endnu ikke afleveret. Du kan starte igen fra Mit Ride.',
    srMessage: 'Undgå gebyrer: aflever din Special Ride senest {returnDateAndTime}',
  },
  constant: {
    everyDayRide: 'Everyday Ride',
    companyRide: 'Firma-Ride',
  },
  labels: {
    avoidAdditionalFees: 'Undgå ekstra gebyrer',
  },
  returnFlowOverview: {
    dropOff: 'Aflevering',
    dropOffTitle: 'Når som helst før din afleveringsdato',
    startDropOff: 'Start aflevering',
    b2b_startDropOff: 'Start aflevering',
    whenToDropOff: 'Hvornår du afleverer',
    b2b_hours: 'Du kan aflevere din Firma-Ride <b>døgnet rundt</b> på adressen ovenfor.',
    b2b_earlyTerminationEnabled: 'Din arbejdsgiver tillader, at du afleverer Ride før bindingsperioden slutter.',
    b2b_hoursDisclaimer: 'Din bindingsperiode løber til {bindingPeriodEndAddOne}. Du kan starte afleveringen fra da.',
  },
  returnOverview: {
    b2b_locationInstruction: 'Parkér Ride på adressen ovenfor, og læg nøglerne i handskerummet.',
    b2b_remoteLockInstruction:
      'Når trinene er gennemført, beder appen dig om at træde ud af bilen, og dørene låses på afstand.',
  },
  returnFlowCollectOdometer: {
    message: 'Vi kunne ikke aflæse kilometertælleren. Skriv den stand, instrumentbrættet viser.',
    currentOdometer: 'Kilometerstand nu (km)',
    mustBePositive: 'skal være mere end 0.',
  },
  returnFlowChecklist: {
    beforeYouGo: 'Før du går',
    completeTheCheckli: 'Gennemgå tjeklisten for at aflevere Ride.',
    dropOffTitle: 'Aflevering',
    dropOffCheckListHeading: 'Tjekliste til aflevering',
    dropOfCLItem1: 'Jeg har lagt{keys} i handskerummet',
    dropOfCLItem2: 'Vinduerne er rullet op',
    dropOfCLItem3: 'Tændingen er slået fra',
    dropOfCLItem4: 'Jeg har fjernet mine personlige ejendele',
    dropOfCLItem5: 'Alle døre er lukket',
    dropOfCLItem6: 'Ride er vasket og støvsuget',
    keysCounted: 'Nøgler talt',
    wantRovleToClean: 'Skal vi gøre Ride ren?',
    buyFullServiceCleSubText: 'Fuld rengøring for {cleanOnReturnFee}',
    discountedFSCSubText: 'Fuld rengøring for <s>{cleanOnReturnFee}</s> {discountedPrice}',
    paymentMethod: 'Betalingsmetode',
    endingIn: 'Kort der ender på',
    fullServiceCleaningTitle: 'Fuld rengøring',
    summary: 'Oversigt',
    completeTheChecklist:
      'Afleveres Ride ikke ren indvendigt og udvendigt, opkræves et rengøringsgebyr på <b>{dirtyRide}</b> for den.',
    helpButtonTitle: 'Hjælp',
    continueBtn: 'Fortsæt',
    missingKey: 'Mangler der en nøgle?',
    missingKeyChargeInfo:
      'Der opkræves {missingKeyFee} for en manglende nøgle. Ring til kundeservice, hvis du tror, nøglen er i Ride.',
    missingKeyCTALabel: 'En nøgle mangler',
    chooseDropOffAddress: 'Vælg afleveringsadresse',
    confirmAddress: 'Bekræft adresse',
    ctaButtonTitle: 'Afslut aflevering',
    gotMyGoods: 'Jeg har taget alle mine ejendele',
  },
  returnFlowLockDoors: {
    title: 'Lås Ride',
    subtitle: 'Luk alle døre, og tag dine ejendele. Vi låser Ride for dig.',
    lockIt: 'Lås den',
    button: 'Lås',
  },
  manualDropOff: {
    wereUnableToLock:
      "Vi kunne ikke låse Ride. Lås den med nøglen og følg trinene nedenfor, eller <a action='0'>ring til kundeservice</a> på {conciergeNumber}.",
    removeKeysFrmGloveBox: 'Jeg har taget nøglerne fra handskerummet',
    lockRideManually: 'Jeg har låst Ride med nøglen',
  },
  feedbackCheckpoint: {
    title: 'Hvordan var din Ride?',
    subtitle: 'Vil du bedømme Ride? Det tager under et minut.',
  },
  returnFlowConfirmation: {
    thankYou: 'Tak',
    yourDropIsCompleted: 'Din aflevering er gennemført.',
  },
  returnConfirmation: {
    goodBye: 'Farvel',
    seeYouSeen: 'Vi ses snart',
    instructions:
      'Lad nøglerne ligge, hvor tjeklisten sagde.\n\nVi tjekker Ride og sender dig den endelige regning på e-mail.\n\nDin næste Ride venter i Mit Ride.',
  },
};
