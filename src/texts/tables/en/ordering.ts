/**
 * Texts of the member's and the guest's order: the cancel and availability
 * dialogs, the dates step with its date-bound add-ons, the cash-back
 * explanation, the add-ons step. Written here, where only described: the cash-back details, the
 * kilometre, plus-package, young co-driver and company texts of the add-ons.
 */
export default {
  cancelFlow: {
    titleOrder: 'Cancel Order?',
  },
  guestOrderFlow: {
    cancelBookingTitle: 'Cancel Booking?',
    notAvailableTitle: 'No longer available',
    notAvailableMessage: 'Your ride is no longer available.',
  },
  orderFlowBookDates: {
    pageTitle: 'Select dates',
    calendarTip: 'End Date Optional',
    book: 'book',
    days: 'days',
    leaseEndChoices: 'Return date',
  },
  addOns: {
    title: 'Add-ons',
    includedMilesPerDay: '{includedMiles} km / day',
    z2zKMPackageDesc: 'The kilometres of a Special Ride are included for each day of the Ride.',
    kmInfoHeading: 'Need more kilometers?',
    kmInfoDesc: 'Choose the package that fits your plans. Kilometers beyond the package are charged per km.',
    electricVehiclePackageTitle: 'Power Package+',
    hybridVehiclePackageTitle: 'Power Package',
    evPackageFee:
      '{chargingFee} / {perDays} days\n\nCharge for free at public chargers and get a Zipster Ride worth {value}.',
    hvPackageFee: '{chargingFee} / {perDays} days\n\nCharge for free at public chargers.',
    evPackageFeeB2B:
      '{chargingFee} / {perDays} days\n\nYour company has included free charging at public chargers and a Zipster Ride worth {value}.',
    hvPackageFeeB2B: '{chargingFee} / {perDays} days\n\nYour company has included free charging at public chargers.',
    freeCharging: 'Free charging and 1 Zipster Ride',
    hvFreeCharging: 'Free charging',
    electronicVehicleDesc2: '<b>Charging cable and charging card</b> come with the car.',
    marketBase: {
      ycdDesc: 'Lets your co-drivers aged {restrictedAge} drive the Ride.',
    },
    extraFees: 'Not included',
    extraFeesDesc: 'Fees that may be charged during or after your Ride.',
    seasonalTyresPackageDesc:
      'It is mandatory to use winter tires in the period from and including 15th of October to the 15th of April. The price of winter tires is {vehicleWinterTirePrice} and will only be charged during the winter tire period. The price for winter tires is calculated and settled proportionally based on the number of days in the winter tire period covered by the rental agreement.',
    flexibility: 'Flexibility',
    earlyCancellationFeeHeading: '{value}',
    EarlyCancellationFeeDesc: 'Flexibility to cancel booking up until pick up without paying cancellation fee.',
    CommitmentDisc: 'Want cashback?',
    leaseEnd: 'Fixed return date',
    leaseEndDesc: '{leaseEndFee} per 30 days refunded if you return your vehicle on the selected date.',
  },
  constants: {
    kmIncluded: 'Kilometer included',
  },
  addons: {
    b2bKMHelpText: 'Your company has chosen your add-ons. You can still change the kilometers.',
  },
  selectDate: {
    cashBackLearnMore: {
      titleDetails: 'Details',
      contentDetails:
        'Choose a fixed return date and get a 5 % discount on the monthly subscription rate, add-ons not included. You earn it by returning the car within the 3 days up to the chosen date. You are still free to return the car any time after 30 days, but outside that window the discount is lost. The discount is refunded once, after the return.',
      titleExample: 'Example',
      contentExample:
        'Opting for a fixed return date in 3 months for this Ride would result in a refund of {threeMonthFee} after drop off.',
      buttonTitle: 'Got It',
      close: 'Close',
      drawing: 'Three months highlighted, ending on the fixed return date',
    },
  },
};
