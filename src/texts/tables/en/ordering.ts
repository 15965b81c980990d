/**
 * Texts of the member's and the guest's order: the cancel and availability
 * dialogs, the dates step with its date-bound add-ons, and the cash-back
 * explanation. Written here, where only described: the cash-back details.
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
    seasonalTyresPackageDesc:
      'It is mandatory to use winter tires in the period from and including 15th of October to the 15th of April. The price of winter tires is {vehicleWinterTirePrice} and will only be charged during the winter tire period. The price for winter tires is calculated and settled proportionally based on the number of days in the winter tire period covered by the rental agreement.',
    flexibility: 'Flexibility',
    earlyCancellationFeeHeading: '{value}',
    EarlyCancellationFeeDesc: 'Flexibility to cancel booking up until pick up without paying cancellation fee.',
    CommitmentDisc: 'Want cashback?',
    leaseEnd: 'Fixed return date',
    leaseEndDesc: '{leaseEndFee} per 30 days refunded if you return your vehicle on the selected date.',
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
