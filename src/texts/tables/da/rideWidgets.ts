/** Texts of the ride dashboards, the add-ons grid and the kilometre charts. */
export default {
  leaseDetails: {
    addOns: 'Tilvalg',
  },
  leaseDetailView: {
    kmPackage: 'Kilometerpakke {kilometers}',
    winterTyres: 'Vinterdæk',
    fullServiceCleaning: 'Fuld servicerengøring',
    YoungCoRovlerInsurance: 'Forsikring for ung co:rovler',
    evPackage: 'EV-pakke',
    freeServiceCleaning: 'Gratis servicerengøring',
    freeGas: 'Gratis brændstof',
    dropOffInsurance: 'Afleveringsforsikring',
    cashBack: 'Cash Back',
  },
  profile: {
    totalKMDriven: 'KØRTE KM I ALT',
  },
  yourRides: {
    billingPeriod: 'Betalingsperiode',
    kilometersUsage: 'Kilometerforbrug',
    daysInSubscription: 'Dage i abonnementet',
    kilometersDriven: 'Kørte kilometer',
    excessKilometers: 'Ekstra kilometer',
    kilometersLeft: 'Kilometer tilbage',
    kilometersOver: 'Kilometer over',
    dashboardDescription:
      'Ubrugte kilometer overføres til de følgende perioder. Derfor beregnes ekstra kilometer først, når du skifter eller afleverer din Ride.',
    kilometerPackageStatus: 'Oversigt over kilometer i alt',
    currentPeriod: 'Status for kilometer i alt',
    avgkWhConsCurrentPeriod: 'Gns. kWh-forbrug denne periode',
    avgFuelConsCurrentPeriod: 'Gns. brændstofforbrug denne periode',
    kWhConsumptionCurrentPeriod: 'kWh-forbrug denne periode',
    fuelConsumptionCurrentPeriod: 'Brændstofforbrug denne periode',
    TotalBatteryConsumed: 'kWh brugt i alt',
    totalFuelConsumption: 'Brændstofforbrug i alt',
  },
};
