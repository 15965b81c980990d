/** The first start, the signed-out landing and the forgotten-password steps. */
export default {
  launchScreen: {
    subTitleText: 'Choose your next car on subscription',
  },
  marketSelection: {
    denmark: 'Denmark',
    greece: 'Greece',
    selectYourLocation: 'Select your location',
    description:
      'Please review your regional settings below. Changing your country settings will impact the rides available for you to see in the app.',
    howYouWillUse: 'How will you use :Rovle?',
  },
  constants: {
    update: 'Update',
  },
  onboardFlow: {
    getStarted: 'get started',
    skip: 'Skip',
    findPerfectRide: 'Find your perfect ride',
    slideOf: 'Slide {number} of {count}',
  },
  unauthenticatedLanding: {
    continueAsGuest: 'Browse all Rides',
    signIn: 'Sign In',
    register: 'Register',
    cardText1: 'A simpler way to drive',
    cardSubText1:
      'One monthly subscription covers the car, insurance, service and roadside assistance. No down payment, no paperwork.',
    cardText2: 'Not all days are station wagon days',
    cardSubText2:
      'Keep your Ride for as long as it suits you, and pick a different one when your needs change: a small car for the city, a big one for the holidays.',
    cardText3: "No nasty surprises. Scout's honor.",
    cardSubText3:
      'The price you see is the price you pay. Everything is included, so the only thing you add is fuel or electricity.',
    cardText4: 'With :Rovle you drive the right direction.',
    cardSubText4:
      'Switch to a newer, greener car whenever you like, without selling or trading in. We take care of the rest.',
    cardText1B2b: 'A simpler way to drive',
    cardSubText1B2b:
      'Your company car on one monthly subscription: insurance, service and roadside assistance included, with no paperwork for you.',
    cardText2B2b: 'With :Rovle you drive the right direction',
    cardSubText2B2b:
      'Change to the car that fits your work and your life when your needs change, and let us take care of the rest.',
  },
  businessLogin: {
    signIn: 'sign in',
    setUp: 'Register',
  },
  guestLanding: {
    title1: 'A SMART WAY TO ',
    title2: 'DRIVE',
  },
  marketingPreferences: {
    title: 'Stay Updated: Opt-in for Notifications!',
    description:
      'Yes, I would like :Rovle to send me updates, competitions, news and personal offers by push notification and in-app message. I can withdraw or change my consent at any time in the settings of the app.',
    decline: 'Decline and Continue',
    accept: 'I accept',
  },
  loginFlowForgetPasswordEnterEmail: {
    message: 'You’ve come to the right place to reset a forgotten password. Enter your :Rovle email to get started.',
    changeMessage: 'You’ve come to the right place to change your password.  Enter your :Rovle email to get started.',
    email: 'Email',
    button: 'Next',
  },
  loginFlowForgetPasswordEnterPasscode: {
    pageTitle: 'Forgot password',
    changePageTitle: 'Change password',
    message: "Check your email for a temporary password. Don't forget to reset your password.",
    passcode: 'Temporary password',
  },
  loginFlowForgetPasswordEnterNew: {
    title: 'Reset password',
    message: 'Check your email for a temporary password.',
    password: 'New password',
    passwordConfirmation: 'Confirm new password',
    button: 'Save',
  },
};
