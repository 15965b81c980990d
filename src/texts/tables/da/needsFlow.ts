/**
 * Texts of the needs questionnaire, the age choice and the personalised
 * loading. Written for these screens: the steps' descriptions.
 */
export default {
  carDefinition: {
    title: 'Hvordan kommer du helst fra A til B?',
    titleDesc: 'Fortæl os lidt om, hvad du har brug for, så finder vi de Rides, der passer dig.',
    iWantToSpecify: 'Jeg ved præcis, hvad min næste bil skal kunne',
    helpMeFigureOut: 'Jeg har bare brug for en bil',
  },
  carAttributes: {
    title: 'Hvad betyder mest for dig i en god Ride?',
    titleDesc: 'Vælg så mange, du vil.',
  },
  brands: {
    title: 'Er du vild med et bestemt mærke?',
    titleDesc: 'Vælg dine favoritter, eller gå videre, hvis alle mærker er fine.',
  },
  bodyStyle: {
    title: 'Har du en type?',
    titleDesc: 'Vælg de karrosserityper, du kan lide, eller gå videre, hvis alle er fine.',
  },
  budget: {
    title: 'Hvilket prisniveau leder du efter?',
    titleDesc: 'Vælg det højeste beløb, du vil betale pr. 30 dage.',
  },
  pickUpDates: {
    title: 'Hvornår vil du have bilen?',
    titleDesc: 'Vælg, hvornår du vil hente din Ride.',
  },
  pickUpLocation: {
    title: 'Hvor vil du hente din bil?',
    titleDesc: 'Vælg et eller flere steder.',
  },
  guestAge: {
    title: 'Hvor gammel er jeg nu igen?',
  },
  buttonTitle: {
    smoothChoice: 'Næste',
    thisMuch: 'Næste',
    affirmative: 'Næste',
    yesCorrect: 'Ja tak',
    thisMany: 'Bedste alder',
  },
  ageSelect: {
    title: 'Hvor gammel er du?',
    message:
      'Vi skal kende din alder for at vise Rides og priser. Bare rolig, du kan altid ændre dit valg senere under Filter.',
  },
  personalizedLoading: {
    title:
      '<ltit>Vi tilpasser udvalget til dine ønsker inden for: </ltit><bi>{selection1}</bi>\n<ltit>på følgende steder </ltit><bi>{selection2}</bi>',
  },
};
