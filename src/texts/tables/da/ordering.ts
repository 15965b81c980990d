/**
 * Holds the Danish texts for cancelling a booking, choosing dates, picking add-ons and explaining
 * the cashback for a fixed return date. Groups such as cancelFlow and constants also occur in
 * sibling tables with other keys, so combining tables needs a merge inside each group; a shallow
 * spread would keep only the last one. Keys are case-sensitive, which makes addOns and addons two
 * separate groups. The 5 % discount, the 3-day return window and the winter tyre dates are written
 * into the sentences, so a change of terms means editing the text. The cashback example says 3
 * months, so threeMonthFee must be the amount for that length.
 */
export default {
  cancelFlow: {
    titleOrder: 'Annuller bestilling?',
  },
  guestOrderFlow: {
    cancelBookingTitle: 'Annuller booking?',
    notAvailableTitle: 'Ikke længere ledig',
    notAvailableMessage: 'Din bil er ikke længere ledig.',
  },
  orderFlowBookDates: {
    pageTitle: 'Vælg datoer',
    calendarTip: 'Slutdato valgfri',
    book: 'book',
    days: 'dage',
    leaseEndChoices: 'Returdato',
  },
  addOns: {
    title: 'Tilvalg',
    includedMilesPerDay: '{includedMiles} km / dag',
    z2zKMPackageDesc: 'Kilometerne på en Special Ride er inkluderet for hver dag af lejen.',
    kmInfoHeading: 'Brug for flere kilometer?',
    kmInfoDesc: 'Vælg den pakke, der passer til dine planer. Kilometer ud over pakken betales pr. km.',
    electricVehiclePackageTitle: 'Power Package+',
    hybridVehiclePackageTitle: 'Power Package',
    evPackageFee:
      '{chargingFee} / {perDays} dage\n\nLad gratis ved offentlige ladere, og få en Zipster Ride til en værdi af {value}.',
    hvPackageFee: '{chargingFee} / {perDays} dage\n\nLad gratis ved offentlige ladere.',
    evPackageFeeB2B:
      '{chargingFee} / {perDays} dage\n\nDin virksomhed har inkluderet gratis opladning ved offentlige ladere og en Zipster Ride til en værdi af {value}.',
    hvPackageFeeB2B:
      '{chargingFee} / {perDays} dage\n\nDin virksomhed har inkluderet gratis opladning ved offentlige ladere.',
    freeCharging: 'Gratis opladning og 1 Zipster Ride',
    hvFreeCharging: 'Gratis opladning',
    electronicVehicleDesc2: '<b>Ladekabel og ladekort</b> følger med bilen.',
    marketBase: {
      ycdDesc: 'Lader dine medchauffører på {restrictedAge} år køre bilen.',
    },
    extraFees: 'Ikke inkluderet',
    extraFeesDesc: 'Gebyrer, der kan blive opkrævet under eller efter din leje.',
    seasonalTyresPackageDesc:
      'Det er lovpligtigt at køre på vinterdæk i perioden fra og med 15. oktober til 15. april. Prisen for vinterdæk er {vehicleWinterTirePrice} og opkræves kun i vinterdæksperioden. Prisen for vinterdæk beregnes og afregnes forholdsmæssigt efter antallet af dage i vinterdæksperioden, som lejeaftalen dækker.',
    flexibility: 'Fleksibilitet',
    earlyCancellationFeeHeading: '{value}',
    EarlyCancellationFeeDesc: 'Frihed til at afbestille frem til afhentning uden at betale afbestillingsgebyr.',
    CommitmentDisc: 'Vil du have cashback?',
    leaseEnd: 'Fast returdato',
    leaseEndDesc: '{leaseEndFee} pr. 30 dage tilbagebetales, hvis du returnerer bilen på den valgte dato.',
  },
  constants: {
    kmIncluded: 'Kilometer inkluderet',
  },
  addons: {
    b2bKMHelpText: 'Din virksomhed har valgt dine tilvalg. Du kan stadig ændre kilometerne.',
  },
  selectDate: {
    cashBackLearnMore: {
      titleDetails: 'Detaljer',
      contentDetails:
        'Vælg en fast returdato, og få 5 % rabat på den månedlige abonnementspris uden tilvalg. Du optjener den ved at returnere bilen inden for de 3 dage op til den valgte dato. Du kan stadig returnere bilen når som helst efter 30 dage, men uden for det tidsrum mister du rabatten. Rabatten tilbagebetales én gang efter returneringen.',
      titleExample: 'Eksempel',
      contentExample:
        'Vælger du en fast returdato om 3 måneder for denne bil, får du {threeMonthFee} tilbage efter aflevering.',
      buttonTitle: 'Forstået',
      close: 'Luk',
      drawing: 'Tre måneder fremhævet, der slutter på den faste returdato',
    },
  },
};
