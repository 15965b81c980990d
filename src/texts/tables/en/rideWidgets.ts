/** Texts of the ride dashboards, the add-ons grid and the kilometre charts. */
export default {
  leaseDetails: {
    addOns: 'Add Ons',
  },
  leaseDetailView: {
    kmPackage: 'KM package {kilometers}',
    winterTyres: 'Winter tyres',
    fullServiceCleaning: 'Full service cleaning',
    YoungCoRovlerInsurance: 'Young co:rovler insurance',
    evPackage: 'EV Package',
    freeServiceCleaning: 'Free service cleaning',
    freeGas: 'Free Gas',
    dropOffInsurance: 'Drop Off Insurance',
    cashBack: 'Cash Back',
  },
  profile: {
    totalKMDriven: 'TOTAL KM DRIVEN',
  },
  yourRides: {
    billingPeriod: 'Billing period',
    kilometersUsage: 'Kilometers usage',
    daysInSubscription: 'Days in subscription',
    kilometersDriven: 'Kilometers driven',
    excessKilometers: 'Excess kilometers',
    kilometersLeft: 'Kilometers Left',
    kilometersOver: 'Kilometers over',
    dashboardDescription:
      'Unused kilometers will be transferred to the following periods. Therefore excess kilometers will not be calculated until you change or drop off your Ride.',
    kilometerPackageStatus: 'Total kilometers overview',
    currentPeriod: 'Total kilometers status',
    avgkWhConsCurrentPeriod: 'Avg kWh Con. current period',
    avgFuelConsCurrentPeriod: 'Avg Fuel Con. current period',
    kWhConsumptionCurrentPeriod: 'kWh Con. current period',
    fuelConsumptionCurrentPeriod: 'Fuel consumption current period',
    TotalBatteryConsumed: 'Total kWh used',
    totalFuelConsumption: 'Total fuel consumption',
  },
};
