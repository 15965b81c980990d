/** Texts of the kit's form inputs: validation messages, the phone field and the forms gallery. */
export default {
  validationConstraints: {
    notValidEmail: 'er ikke en gyldig e-mail.',
    passcode: 'skal have 9 tegn inklusive bindestregen.',
    minEight: 'skal have mindst 8 tegn.',
    minThree: 'skal have mindst 3 tegn.',
    minTwo: 'skal have mindst 2 tegn.',
    notValidPhone: 'er ikke et gyldigt telefonnummer.',
    notValid: 'er ikke gyldig.',
    doesNotMatch: 'stemmer ikke overens.',
    sameOldPassword: 'skal være forskellig fra den nuværende adgangskode.',
  },
  passwordComplexity: {
    base: 'skal opfylde kravene til adgangskoden',
  },
  warmUserPersonalInfo: {
    phone: 'Mobilnummer',
  },
  warmUserRegistrationAccountSettings: {
    passwordRequirements:
      'Brug 8 eller flere tegn med en blanding af mindst 3 af følgende: små bogstaver, store bogstaver, tal eller symboler',
  },
};
