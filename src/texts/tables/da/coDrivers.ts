/**
 * Danish texts for managing co-drivers: the list and its dialogs, the steps for adding one, the
 * licence check and the refusal for an expired licence. Names, ages, amounts and dates come in
 * through placeholders, which must keep their spelling, since substitute leaves the braces of a
 * name without a value. Every `{name}` in a text is filled, so one value serves both places in
 * `coDriverAddedMessageYoung`. Where `{date}` stands before the closing stop, a value such as `18.
 * jan.` gives one stop, not two. The limit of 6 co-drivers is written into its message, unlike the
 * ages, so another limit needs a new text.
 */
export default {
  manageCoDrivers: {
    pageTitle: 'Co:Rovlers',
    moreDriversTitle: 'Flere bilister',
    moreDriversMessage:
      'Del dine Rides med familie og venner. Dine co:rovlers kan køre alle de Rides, du abonnerer på.',
    sectionHeading: 'Co:Rovlers',
    sectionHeadingYoung: 'Unge co:rovlers',
    addDriver: 'Tilføj co:rovler',
    declined: 'Afvist',
    termsHeading: 'Vilkår',
    dynamicAgeTerms:
      'Co:rovlers på <b>{nonRestrictionAge}</b> år er med i dit medlemskab. Co:rovlers på <b>{restrictionAge}</b> år må kun køre en Ride, der tillader unge co:rovlers, mod en ekstra forsikring. Fra {maxAge} år regnes en co:rovler som voksen.',
    maxDriversTitle: 'Højst antal co:rovlers nået',
    maxDriversMessage: 'Du kan have op til 6 co:rovlers. Fjern en, før du tilføjer en ny.',
    handToCoDriver: 'Giv telefonen videre til din co:rovler',
    handToCoDriverContinue:
      'Ved at fortsætte accepterer du at blive tilføjet som co:rovler på medlemmets lejeaftale og at køre efter dens vilkår.',
    removeCoDriverTitle: 'Fjern co:rovler?',
    removeCoDriverMessage: '{name} kan ikke længere køre dine Rides.',
    coDriverRemovedTitle: 'Co:Rovler fjernet',
    coDriverRemovedMessage: '{name} er ikke længere din co:rovler.',
    coDriverAddedTitleYoung: 'Ung co:rovler tilføjet',
    coDriverAddedMessageYoung:
      '{name} er nu din co:rovler. Som ung co:rovler kan {name} køre de Rides, der tillader unge co:rovlers.',
    coDriverAddedMessageYoungYoung:
      '{name} er nu din co:rovler. Din egen forsikring som ung bilist dækker {name} på dine Rides.',
    mustBe26_dynamicAge: 'Co:rovlers skal være mindst {maxAge} år for at køre denne Ride.',
    allowYoungCoDriver: 'Tillad unge co:rovlers',
    includedWithYd: 'Unge co:rovlers er dækket af din egen forsikring som ung bilist.',
    addYcdAmount: '{amount} pr. 30 dage',
    additionalInsuranceYoungCoDriverDynamicAge: 'Ekstra forsikring for co:rovlers på {restrictionAge} år.',
    termsYourRides_dynamicAge:
      'Co:rovlers på <b>{restrictionAge}</b> år må kun køre denne Ride, mens unge co:rovlers er tilladt. Co:rovlers på {maxAge} år og derover kan altid køre den.',
    confirmAllowYcdTitle: 'Tillad unge co:rovlers?',
    confirmAllowYcdAdditionalMessage:
      'Du betaler {value} for resten af den nuværende periode og derefter {rate} pr. 30 dage.',
    confirmAllowYcdMessage:
      'Der betales intet, før du tilføjer en ung co:rovler; derefter gælder den ekstra forsikring.',
    confirmRemoveYcdTitle: 'Stop med at tillade unge co:rovlers?',
    confirmRemoveYcdMessage: 'Unge co:rovlers kan køre denne Ride indtil {date}.',
  },
  coDriverInfo: {
    pageTitle: 'Co:Rovler',
    removeDriver: 'Fjern co:rovler',
    pendingStatus: 'Afventer',
    activeStatus: 'Aktiv',
    inactiveStatus: 'Deaktiveret',
  },
  coDriverEligibilityRequirements: {
    pageTitle: 'Tilføj co:rovler',
    requirementsSubtitle: 'Din co:rovler skal være sammen med dig for at blive tilføjet.',
    licenseCaption: 'Hav din co:rovlers kørekort klar.',
    requirementsHeader: 'Krav',
    timeRequired: 'Det tager cirka 5 minutter.',
  },
  addCoDriver: {
    pageTitle: 'Co:Rovler',
    message: 'Skriv navnene præcis som de står på kørekortet.',
    firstName: 'Fornavn',
    middleName: 'Mellemnavn',
    optional: '(valgfrit)',
    lastName: 'Efternavn',
    next: 'Næste: Scan kørekort',
  },
  coRovlerFlowIdentityCheck: {
    verifying: 'Vi tjekker kørekortet. Det kan tage et par sekunder.',
    errorTitle: 'Noget gik galt',
    errorMessageData: 'Vi kunne ikke bekræfte kørekortet. Scan det venligst igen.',
  },
  coDriverCommercialAgreement: {
    title: 'Lejevilkår',
  },
  coDriverInfoConfirm: {
    pageTitle: 'Kørekort',
    doubleCheck: 'Kontrollér venligst, at oplysningerne fra kørekortet er rigtige.',
    problems: 'Problemer?',
    concierge: 'Kontakt kundeservice',
    licenseNumber: 'Kørekortnummer',
    expirationDate: 'Udløbsdato',
    confirm: 'Bekræft',
    retake: 'Scan igen',
  },
  cancelFlowIneligible: {
    title: 'Ikke berettiget',
    messageCoDriverExpired: 'Din co:rovlers kørekort er udløbet, så vedkommende kan ikke tilføjes.',
  },
};
