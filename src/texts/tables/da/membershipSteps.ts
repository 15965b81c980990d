/** Texts of the membership sign-up's later steps (see the English module). */
export default {
  buttonTitle: {
    validate: 'Bekræft',
  },
  fillInDriverInfo: {
    title: 'Udfyld følgende',
    subTitle: 'Indtast venligst følgende oplysninger.',
    licenseCountry: 'Kørekortets land: {country}',
    validation: {
      timeCheck: 'Datoen skal passe med dit kørekort.',
      ivalidData: 'Indtast en gyldig dato i formatet DD/MM/ÅÅÅÅ.',
    },
  },
  membershipPromotions: {
    addCode: 'Tilføj rabatkode',
    activePromocode: 'Aktiv rabatkode',
    domain: 'Domæne',
    promoDiscount: '{str} rabat',
    freeMembership60Days: '2 x 30 dages gratis medlemskab',
    freeMembership60Days2: 'Værdi: 998 kr.',
    codeCannotBeApplied: 'Din kode kan ikke bruges til denne bestilling',
    applied: 'Koden {code} er tilføjet',
  },
  enterAddress: {
    title: 'Indtast adresse',
    subtitle: 'Angiv venligst din bopælsadresse.',
    address1: 'Gadenavn og nummer',
    address2: 'Adresselinje 2',
    zipCode: 'Postnummer',
    city: 'By',
    promoCode: 'Har du en rabatkode?',
    promoCodeBenefit: '{percent}% rabat på hver {pool}, trækkes fra ved betalingen.',
  },
  hotUserFlowCreatePin: {
    title: 'Lad os oprette\nen :Rovle PIN',
    subtitle: 'Din :Rovle PIN bruges, når du afgiver \nbestillinger og ændrer din konto.',
    verifyCode: 'Bekræft :Rovle PIN',
    backupTitleAndroid: 'Opret en :Rovle PIN til brug, \nnår fingeraftryk ikke er muligt',
  },
  biometrics: {
    androidOnboardingMessage: 'Brug dit fingeraftryk til hurtigere og nemmere adgang til :Rovle.',
  },
  billingOption: {
    title: 'Konto',
    selectBillingOption: 'Vælg betalingsform',
    description:
      'Vælg Faktura, hvis din virksomhed skal faktureres, eller Kvittering for en privat kvittering. Du betaler med kort i begge tilfælde.',
    invoice: 'Faktura',
    receipt: 'Kvittering',
    continue: 'Fortsæt',
  },
  paymentMethod: {
    pageTitle: 'Betalingsmetode',
    b2b_message:
      "Indtast det firmakreditkort, du har fået udleveret. Når du tilføjer et kreditkort, accepterer du <a action='0'>betingelserne for automatisk betaling</a>. Vi gemmer det sikkert til fremtidige betalinger.\nDebetkort og forudbetalte kreditkort accepteres ikke.",
  },
  hotUserFlowPaymentInfo: {
    pageTitle: 'Betalingsoplysninger',
    acceptedCards: 'Accepterede kort',
    cards: 'Visa, Mastercard',
    cardsWithAmex: 'Visa, Mastercard, American Express',
    number: 'Kortnummer',
    expirationDate: 'Udløbsdato',
    cvv: 'Sikkerhedskode',
    cvvHelp: 'Hvor finder jeg sikkerhedskoden?',
    billingZipCode: 'Postnummer',
    billingAddress: 'Faktureringsadresse',
    sameAsCPR: 'Samme som din adresse',
    noAddressOnFile: 'Vi har ingen adresse registreret på dig. Indtast venligst din faktureringsadresse.',
    billingAddress1: 'Gadenavn og nummer',
    companyBillingAddress1: 'Firmaadresse',
    billingAddress2: 'Adresselinje 2',
    billingCity: 'By',
    taxOffice: 'Skattekontor',
    visaMastercardCVV:
      '<b>Visa eller Mastercard</b> \nSe på bagsiden af dit kort efter en trecifret kode efter kortnummeret eller i underskriftsfeltet.',
    amexCVV: '<b>American Express</b>\nSe på forsiden af dit kort efter en firecifret kode efter kortnummeret',
  },
  hotUserFlowMembershipConfirmation: {
    endOfTitles: 'Fedt! Du er nu registreret og klar til at udforske garagen og booke din første bil.',
    signUp: 'Udforsk garagen',
  },
  manageCoDrivers: {
    coDriverAddedTitle: 'Co:Rovler tilføjet',
    coDriverAddedMessage: '{name} er nu din co:rovler og kan køre dine Rides.',
  },
};
