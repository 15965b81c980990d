/** Første start, forsiden for udloggede og trinnene ved glemt adgangskode. */
export default {
  launchScreen: {
    subTitleText: 'Vælg din næste bil på abonnement',
  },
  marketSelection: {
    denmark: 'Danmark',
    greece: 'Grækenland',
    selectYourLocation: 'Vælg dit land',
    description: 'Se dine regionale indstillinger herunder. Når du skifter land, ændres de Rides, du kan se i appen.',
    howYouWillUse: 'Hvordan vil du bruge :Rovle?',
  },
  constants: {
    update: 'Opdater',
  },
  onboardFlow: {
    getStarted: 'kom i gang',
    skip: 'Spring over',
    findPerfectRide: 'Find din perfekte Ride',
    slideOf: 'Side {number} af {count}',
  },
  unauthenticatedLanding: {
    continueAsGuest: 'Se alle Rides',
    signIn: 'Log ind',
    register: 'Opret konto',
    cardText1: 'En enklere måde at køre på',
    cardSubText1:
      'Ét månedligt abonnement dækker bilen, forsikring, service og vejhjælp. Ingen udbetaling, intet papirarbejde.',
    cardText2: 'Ikke alle dage er stationcar-dage',
    cardSubText2:
      'Behold din Ride, så længe det passer dig, og vælg en anden, når dine behov ændrer sig: en lille bil til byen, en stor til ferien.',
    cardText3: 'Ingen ubehagelige overraskelser. Spejderæresord.',
    cardSubText3:
      'Prisen, du ser, er prisen, du betaler. Alt er inkluderet, så det eneste, du selv lægger til, er brændstof eller strøm.',
    cardText4: 'Med :Rovle kører du i den rigtige retning.',
    cardSubText4: 'Skift til en nyere og grønnere bil, når du vil, uden at skulle sælge eller bytte. Vi klarer resten.',
    cardText1B2b: 'En enklere måde at køre på',
    cardSubText1B2b:
      'Din firmabil på ét månedligt abonnement: forsikring, service og vejhjælp inkluderet, uden papirarbejde for dig.',
    cardText2B2b: 'Med :Rovle kører du i den rigtige retning',
    cardSubText2B2b:
      'Skift til den bil, der passer til dit arbejde og dit liv, når dine behov ændrer sig, og lad os klare resten.',
  },
  businessLogin: {
    signIn: 'log ind',
    setUp: 'Opret konto',
  },
  guestLanding: {
    title1: 'EN SMART MÅDE AT ',
    title2: 'KØRE PÅ',
  },
  marketingPreferences: {
    title: 'Hold dig opdateret: Tilmeld dig notifikationer!',
    description:
      'Ja, jeg vil gerne have, at :Rovle sender mig nyheder, konkurrencer, opdateringer og personlige tilbud som push-notifikation og besked i appen. Jeg kan til enhver tid trække mit samtykke tilbage eller ændre det i appens indstillinger.',
    decline: 'Afvis og fortsæt',
    accept: 'Jeg accepterer',
  },
  loginFlowForgetPasswordEnterEmail: {
    message:
      'Du er kommet det rigtige sted hen for at nulstille en glemt adgangskode. Indtast din :Rovle-e-mail for at komme i gang.',
    changeMessage:
      'Du er kommet det rigtige sted hen for at ændre din adgangskode.  Indtast din :Rovle-e-mail for at komme i gang.',
    email: 'E-mail',
    button: 'Næste',
  },
  loginFlowForgetPasswordEnterPasscode: {
    pageTitle: 'Glemt adgangskode',
    changePageTitle: 'Skift adgangskode',
    message: 'Tjek din e-mail for en midlertidig adgangskode. Husk at nulstille din adgangskode.',
    passcode: 'Midlertidig adgangskode',
  },
  loginFlowForgetPasswordEnterNew: {
    title: 'Nulstil adgangskode',
    message: 'Tjek din e-mail for en midlertidig adgangskode.',
    password: 'Ny adgangskode',
    passwordConfirmation: 'Bekræft ny adgangskode',
    button: 'Gem',
  },
};
