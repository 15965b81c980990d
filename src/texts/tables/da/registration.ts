/** Texts of registration and sign-in (see the English module). */
export default {
  loginScreen: {
    pageTitle: 'Log ind',
    login: 'Log ind',
    username: 'E-mail',
    password: 'Adgangskode',
    forgot: 'Glemt adgangskode',
  },
  warmUserPersonalInfo: {
    pageTitle: 'Personlige oplysninger',
    title: 'Hej',
    subtitleText: 'For at begynde registreringen skal du fortælle os lidt om dig selv...',
    email: 'E-mail',
    firstName: 'Fornavn',
    middleName: 'Mellemnavn',
    optional: ' (valgfrit)',
    lastName: 'Efternavn',
    gender: 'Køn',
    chooseGender: 'Køn: {gender}',
  },
  warmUserRegistrationAccountSettings: {
    pageTitle: 'Konto',
    niceToMeetYou: 'Rart at møde dig,',
    subtitleText: 'Lad os oprette dit brugernavn og din adgangskode.',
    phone: 'Mobilnummer',
    email: 'E-mail',
    emailConfirmation: 'Bekræft e-mail',
    password: 'Adgangskode',
    passwordConfirmation: 'Bekræft adgangskode',
    register: 'Registrer',
    legalBullets:
      'Du er ansvarlig for at opbevare og bruge din adgangskode.\n\n:Rovle gemmer cookies på din enhed.\n\nDit telefonnummer og din e-mail bruges til kommunikation om din konto.',
  },
  hotUserFlowLegal: {
    title: 'Vilkår og betingelser',
    pleaseReview: 'Gennemgå venligst følgende vilkår.',
    aware: 'Du er klar over, at:',
    legalContent:
      'Ved at oprette en profil accepterer du vores vilkår og betingelser, som du også finder under “Vilkår og betingelser” i menuen i :Rovle-appen.',
    cta: 'accepter og fortsæt',
    acceptTermsFirst: 'Slå kontakten ovenfor til for at acceptere vilkår og betingelser.',
    acceptRequirementsFirst: 'Slå alle kontakterne ovenfor til for at bekræfte, at du opfylder alle krav.',
    requirementsTitle: ':Rovler-krav',
    pleaseConfirm: 'Bekræft venligst :Rovler-kravene',
    pleaseConfirmSubText: 'Ved at oprette en profil accepterer du vores :Rovler-krav, som er vist herunder.',
    legalBullets:
      'Mindst {minAge} år gammel\n\nHar bopæl i Danmark\n\nHar været skadefri de seneste 3 år\n\nEr ikke registreret i RKI\n\nHar et gyldigt kørekort',
  },
  hotUserFlowEligibilityRequirements: {
    bulletsGR_dynamicAge:
      'Mindst {minAge} år gammel\n\nJeg har et gyldigt kørekort. (Hvis dit kørekort ikke er et plastikkort, så ring til kundeservice på {conciergeNumber}, før du booker.)\n\nJeg har et gyldigt kredit- eller betalingskort.',
  },
  accountSettings: {
    termsOfService: 'Appens brugsvilkår',
  },
  employeeLegal: {
    termsAndCondInfo: 'Jeg har læst og accepterer vilkårene og betingelserne.',
  },
  B2B_EmployeeLegal: {
    title: 'Gennemgå venligst følgende vilkår.',
    legalContent:
      'Ved at oprette en profil accepterer du <a action="4">:Rovle at Work-medlemsvilkårene</a>, <a action="1">appens brugsvilkår</a>, <a action="2">privatlivspolitikken</a> og <a action="3">cookiepolitikken</a>.',
    aware: 'Du er klar over, at:',
    legalBullets:
      'Du er ansvarlig for at opbevare og bruge din adgangskode.\n\n:Rovle gemmer cookies på din enhed.\n\nDin brugerkonto kan kun opsiges ved at skrive til {contactEmail}.',
    cta: 'Accepter og fortsæt',
  },
  warmUserNotificationPreferences: {
    pageTitle: 'Kommunikationsindstillinger',
    notificationsTitle: 'Hold mig opdateret',
    notificationsSubtitle:
      'Ja tak. Jeg vil gerne modtage nyheder og markedsføring om udlejning af køretøjer, udstyr, produkter, tjenester, tips, konkurrencer og arrangementer fra :Rovle via e-mail og sms. Du kan altid afmelde dig.',
    workNotificationDisclaimer: 'Vi kontakter dig via din arbejdsmail og/eller dit mobilnummer.',
    contactMethod: 'Hvordan må vi kontakte dig?',
    sms: 'SMS',
    email: 'E-mail',
    workEmail: 'Arbejdsmail',
    subText: 'Det angivne telefonnummer og den angivne e-mail bruges også til primær kommunikation fra :Rovle.',
  },
  loginFlowSetupAccount: {
    setUp: 'Opret konto.',
    enterEmail: 'Indtast din arbejdsmail for at komme i gang.',
    workEmail: 'Arbejdsmail',
    B2B_mustBeRegistered: 'Din virksomhed skal være registreret hos :Rovle at Work',
  },
  B2B_employeeTempPasswordLogin: {
    B2B_title: 'Opret adgangskode',
    B2B_message: 'Indtast den midlertidige kode fra din velkomstmail.',
    B2B_passcode: 'Midlertidig kode',
  },
  cancelFlow: {
    title: 'Annuller registrering?',
  },
};
