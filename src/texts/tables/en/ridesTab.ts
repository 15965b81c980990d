/**
 * Texts of the rides tab (current and scheduled rides, their cancellation)
 * and of the PIN dialog. The Parts quote most of them; these are written
 * here: the banner's "UPDATE" in Danish and Greek.
 */
export default {
  yourRides: {
    garageTitle: 'My Rides',
    current: 'Current',
    scheduled: 'Scheduled',
    transferRideBannerText: 'Your previous ride has been transferred and rides are available now for booking',
    pickedUpMessage: 'Pick up a ride and it will show up here.',
    bookMessage: 'Subscribe to a ride and it will show up here.',
    browseShowroom: 'Browse Rides',
    bannerErrorTitle: 'You cannot pick up or cancel your Ride until you update your payment method.',
    update: 'UPDATE',
    startPickup: 'Start Pick Up',
    canNotPickUp: 'Cannot Pick up',
    cancelBooking: 'Cancel Booking',
    button_rentalAgreement: 'Contract',
    addOnsHeading: 'Add ons',
    howToPickUp: 'How to pick up a ride?',
    rentalDates: 'Rental Dates',
    pickUpTime: 'Pick up time',
    dailyprice: 'Total rate',
    pickUpDate: 'Pick up date',
    leaseEndDate: 'Latest return date',
    bindEndPeriod: 'Binding period ends',
    paymentAmount: 'Payment Amount / Month',
    color: 'Color',
    variant: 'Variant',
    paymentFailureAlertMessage:
      'There is an issue with your subscription. \nYou must update your payment method before you can pick up your Ride.',
    paymentMethod: 'Payment Method',
    lastTripDetials: 'Last trip details',
    dashboard: 'Dashboard',
    kilometersNextPeriod: 'Kilometers next period',
    mySubscriptionDetails: 'Subscription details',
    assitedInspection: 'Assisted inspection',
  },
  yourRidesEmpty: {
    title: 'You don’t have a Ride yet.',
  },
  pickupFlowCancelRide: {
    successTitle: 'Booking successfully cancelled!',
    successMessage: 'You will receive a confirmation at',
    cancelNotAllowedTitle: 'Cancel Booking',
    cancelNotAllowedMessage:
      'You can’t cancel the ride on/after the day of pickup, please contact Customer Care for more info',
    specialTitle: 'Are You Sure You Want To Cancel This Zipster Ride?',
    title: 'Are you sure you want to cancel your booking?',
    B2B_cancelAllowedTitle: 'Cancel booking?',
    B2B_cancelAllowedMessage: 'Your scheduled Company Ride will be canceled and no longer available for pick up.',
    B2B_dontCancel: "Don't cancel",
    B2B_cancel: 'Cancel',
    B2B_cancelNotAllowedTitle: 'Unable to cancel booking',
    B2B_cancelNotAllowedMessage:
      'Contact your company\'s Fleet Manager for permission to cancel your booking.\n\nReview your "Welcome to :Rovle at Work" email for details.',
  },
  loadingStatuses: {
    cancel: 'Cancelling',
  },
  constants: {
    edit: 'edit',
  },
  pinModal: {
    forgotPin: 'Forgot Pin?',
    forgotPinMessage: 'To reset your PIN, you must sign out. Next time you sign in, you can create a new PIN.',
  },
  biometrics: {
    androidFingerprint: 'Fingerprint',
    touchID: 'Touch ID',
    faceID: 'Face ID',
    scan: 'Scan your fingerprint to continue.',
    scanFailed: 'Fingerprint not recognized. Try again.',
  },
  profile: {
    signOut: 'Sign Out',
  },
};
