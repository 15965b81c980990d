/**
 * Texts of a guest's booking (dates, the hold's summary, the resume after the
 * membership) and of the pick-up place choice (the location list, the company
 * pick-up address). Written here, where only described: the summary's
 * picture and the empty address list.
 */
export default {
  guestOrderFlow: {
    selectDates: 'Select dates',
    summaryTitle: 'Login or Sign Up here',
    summaryMessageWarmUser:
      "You must first start a :Rovle membership to book a ride. Don't worry, we'll keep this ride reserved for you while you sign up.",
    summaryMessageColdUser: 'To continue your booking, we just need to ask you to log in, or register as :Rovler.',
    youHaveUntil: 'You have until',
    register: 'Register Now',
    signIn: 'Sign In',
    continueBooking: 'Review my booking',
    summaryDrawing: 'A car waiting for you',
  },
  carDetails: {
    pickUpMessage: 'Where do you feel like picking it up?',
    multipleLocationsMessage: 'Your Ride is available in more than one place',
  },
  b2b_PickUpAddress: {
    title: 'Pick up address',
    chooseAddress: 'Choose an address ',
    continueBtn: 'Confirm Address',
    helpButtonTitle: 'Help',
    noAddresses: 'No addresses to choose from right now.',
  },
};
