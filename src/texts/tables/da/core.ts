/** Texts of the app shell, its dialogs and notices, and labels shared by later screens. */
export default {
  announcement: {
    desc1: 'Nu kan du læse anmeldelser fra andre medlemmer: se, hvad førerne synes om en Ride, før du booker den.',
    desc2: 'Du finder anmeldelserne på siden for hver bil, lige under prisen.',
    desc3: 'De tags, som førerne har stemt mest på, står øverst, så du får et hurtigt overblik.',
    desc4: 'Var en anmeldelse nyttig? Stem på den, og hjælp andre medlemmer med at vælge.',
    gotItBtn: 'Forstået',
  },
  badMemberScreen: {
    pageTitle: 'Der er noget galt',
    message:
      'Der er et problem med din konto, så du kan ikke bruge appen lige nu. Kontakt venligst kundeservice på <b>{conciergeNumber}</b>.',
  },
  bottomTabs: {
    discover: ':Discover',
    myRide: 'Mit Ride',
    inbox: 'Indbakke',
    profile: 'Profil',
  },
  constant: {
    termsAndConditions: 'Vilkår og betingelser',
  },
  currency: {
    dkk: 'kr.',
    eur: '€',
  },
  forceUpdateScreen: {
    timeForAnUpdate: 'Tid til en opdatering.',
    message: 'Vi arbejder hele tiden på at gøre din oplevelse endnu bedre.',
    openAppStoreMessage: 'Åbn App Store for at opdatere :Rovle appen.',
    openAppStore: 'ÅBN APP STORE',
    openPlayStoreMessage: 'Åbn Play Butik for at opdatere :Rovle.',
    openPlayStore: 'ÅBN PLAY BUTIK',
  },
  garagePreview: {
    b2bRate: 'kr. ekskl. moms',
    tightData: 'Kort tidsrum',
  },
  cartPreview: {
    monthlyRate: 'Månedspris',
    dailyRate: 'Dagspris',
  },
  marketSelection: {
    welcomeToRovle: 'Velkommen til Rovle',
  },
  paymentMethod: {
    bannerTitleInsufficientFunds: 'Der er ikke dækning på dit kort',
    bannerTitleCardExpired: 'Dit kort er udløbet',
    bannerTitleLimitExceeded: 'Dit korts grænse er overskredet',
    bannerTitleCardFailed: 'Dit kort kunne ikke bruges',
    bannerTitleCardDeclined: 'Dit kort blev afvist',
    bannerGeneralErrorDescription: 'Vi kunne ikke trække betalingen for din Ride på dit kort.',
    bannerExpiredAdditionalErrorMessage: 'Tilføj et nyt kort for at fortsætte.',
    bannerGeneralAdditionalErrorMessage: 'Tjek dit kort, eller tilføj et andet for at fortsætte.',
  },
  pickupFlowRovlePin: {
    title: 'Indtast :Rovle PIN',
  },
  taxation: {
    grossMonthlyTax: 'Månedligt beskatningsgrundlag',
  },
  vehicleFilter: {
    sortByLowestPrice: 'Pris (lav til høj)',
    sortByHighestPrice: 'Pris (høj til lav)',
  },
  warmuserRegistrationAccountSettings: {
    countrySelection: {
      title: 'Vælg land',
      searchBox: 'Søg efter et land',
    },
  },
  yourRides: {
    avgFuelConsumptionPerPeriod: 'Gns. brændstofforbrug pr. periode ',
    batteryConsumption: 'Batteriforbrug',
  },
};
