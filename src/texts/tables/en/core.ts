/** Texts of the app shell, its dialogs and notices, and labels shared by later screens. */
export default {
  announcement: {
    desc1: 'Reviews from other members are here: see what drivers think of a Ride before you book it.',
    desc2: 'You find the reviews on the page of each car, right below its price.',
    desc3: 'The tags most voted by drivers show at the top, so you get the highlights at a glance.',
    desc4: 'Found a review useful? Vote for it and help other members choose.',
    gotItBtn: 'Got it',
  },
  badMemberScreen: {
    pageTitle: 'Something is wrong',
    message:
      'There is an issue with your account, so you cannot use the app right now. Please contact Customer Care at <b>{conciergeNumber}</b>.',
  },
  bottomTabs: {
    discover: ':Discover',
    myRide: 'My Ride',
    inbox: 'Inbox',
    profile: 'Profile',
  },
  constant: {
    termsAndConditions: 'Terms and Conditions',
  },
  currency: {
    dkk: 'kr.',
    eur: '€',
  },
  forceUpdateScreen: {
    timeForAnUpdate: 'Time for an update.',
    message: 'We’re working on ways to make your experience even better.',
    openAppStoreMessage: 'Open App Store to update the :Rovle app.',
    openAppStore: 'OPEN APP STORE',
    openPlayStoreMessage: 'Open Play Store to update :Rovle.',
    openPlayStore: 'OPEN PLAY STORE',
  },
  garagePreview: {
    b2bRate: 'kr. excl. VAT',
    tightData: 'Tight time frame',
  },
  cartPreview: {
    monthlyRate: 'Monthly Rate',
    dailyRate: 'Daily rate',
  },
  marketSelection: {
    welcomeToRovle: 'Welcome to Rovle',
  },
  paymentMethod: {
    bannerTitleInsufficientFunds: 'Insufficient funds on your card',
    bannerTitleCardExpired: 'Your card has expired',
    bannerTitleLimitExceeded: 'Your card limit has been exceeded',
    bannerTitleCardFailed: 'Your card could not be used',
    bannerTitleCardDeclined: 'Your card was declined',
    bannerGeneralErrorDescription: 'We could not charge your card for your Ride.',
    bannerExpiredAdditionalErrorMessage: 'Please add a new card to continue.',
    bannerGeneralAdditionalErrorMessage: 'Please check your card or add another one to continue.',
  },
  pickupFlowRovlePin: {
    title: 'Enter :Rovle PIN',
  },
  taxation: {
    grossMonthlyTax: 'Monthly tax basis',
  },
  vehicleFilter: {
    sortByLowestPrice: 'Price (Low to High)',
    sortByHighestPrice: 'Price (High to Low)',
  },
  warmuserRegistrationAccountSettings: {
    countrySelection: {
      title: 'Select Country',
      searchBox: 'Search for a country',
    },
  },
  yourRides: {
    avgFuelConsumptionPerPeriod: 'Avg fuel consumption per period ',
    batteryConsumption: 'Battery consumption',
  },
};
