/**
 * Texts of the needs questionnaire, the age choice and the personalised
 * loading. Written for these screens: the steps' descriptions.
 */
export default {
  carDefinition: {
    title: 'What’s your deal with getting from A to B?',
    titleDesc: 'Tell us a little about what you need, and we will pick out the Rides that suit you.',
    iWantToSpecify: 'I have clear opinions about my next car',
    helpMeFigureOut: 'I just need a car',
  },
  carAttributes: {
    title: 'What do you value in a good ride?',
    titleDesc: 'Choose as many as you like.',
  },
  brands: {
    title: 'Are you hooked on a particular brand?',
    titleDesc: 'Pick your favourites, or go on if any brand will do.',
  },
  bodyStyle: {
    title: 'Do you have a type?',
    titleDesc: 'Choose the body styles you like, or go on if any will do.',
  },
  budget: {
    title: 'What price range are you looking for?',
    titleDesc: 'Choose the most you would pay per 30 days.',
  },
  pickUpDates: {
    title: 'When do you want the car?',
    titleDesc: 'Choose when you would like to pick up your Ride.',
  },
  pickUpLocation: {
    title: 'Where do you want to pick up your car?',
    titleDesc: 'Choose one or more places.',
  },
  guestAge: {
    title: 'What’s my age, again?',
  },
  buttonTitle: {
    smoothChoice: 'Next',
    thisMuch: 'Next',
    affirmative: 'Next',
    yesCorrect: 'Yes, please',
    thisMany: 'Best age',
  },
  ageSelect: {
    title: 'What is your age?',
    message:
      "Your age is required to show Rides and pricing. Don't worry, you can always adjust your choice later within Filter.",
  },
  personalizedLoading: {
    title:
      '<ltit>We’re adapting your selection for your wishes within: </ltit><bi>{selection1}</bi>\n<ltit>at the following locations </ltit><bi>{selection2}</bi>',
  },
};
