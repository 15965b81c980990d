/** Texts of the kit's form inputs: validation messages, the phone field and the forms gallery. */
export default {
  validationConstraints: {
    notValidEmail: 'is not a valid email.',
    passcode: 'must have 9 characters including the dash.',
    minEight: 'must have at least 8 characters.',
    minThree: 'must have at least 3 characters.',
    minTwo: 'must have at least 2 characters.',
    notValidPhone: 'is not a valid phone number.',
    notValid: 'is not valid.',
    doesNotMatch: 'does not match.',
    sameOldPassword: 'must be different from existing password.',
  },
  passwordComplexity: {
    base: 'must meet password complexity requirements',
  },
  warmUserPersonalInfo: {
    phone: 'Mobile number',
  },
  warmUserRegistrationAccountSettings: {
    passwordRequirements:
      'Use 8 or more characters with a mix of at least 3 of the following: Lowercase, uppercase, numbers or symbols',
  },
};
