/**
 * Texts of registration and sign-in: the registration steps, the consents,
 * the company employee's first login, the sign-in screen and the gender
 * sheet. Written here, the Parts describing them without quoting: the legal
 * notes of the account step (`warmUserRegistrationAccountSettings.legalBullets`),
 * the requirements of the Greek market (`bulletsGR_dynamicAge`, with the
 * customer-care number), the company terms (`B2B_EmployeeLegal.legalContent`,
 * `legalBullets`), the welcome message of the first login, the company
 * notice of the e-mail step, and the accessibility names of the gender row
 * and the requirement switches.
 */
export default {
  loginScreen: {
    pageTitle: 'Sign In',
    login: 'Sign In',
    username: 'Email',
    password: 'Password',
    forgot: 'Forgot Password',
  },
  warmUserPersonalInfo: {
    pageTitle: 'Personal Info',
    title: 'Hey',
    subtitleText: 'To begin registration, tell us a little something about yourself...',
    email: 'Email',
    firstName: 'First Name',
    middleName: 'Middle Name',
    optional: ' (optional)',
    lastName: 'Last Name',
    gender: 'Gender',
    chooseGender: 'Gender: {gender}',
  },
  warmUserRegistrationAccountSettings: {
    pageTitle: 'Account',
    niceToMeetYou: 'Nice to meet you,',
    subtitleText: 'Let’s create your username and password.',
    phone: 'Mobile number',
    email: 'Email',
    emailConfirmation: 'Confirm Email',
    password: 'Password',
    passwordConfirmation: 'Confirm Password',
    register: 'Register',
    legalBullets:
      'You are responsible for storing and using your password.\n\n:Rovle stores cookies on your device.\n\nYour phone number and email will be used for communication about your account.',
  },
  hotUserFlowLegal: {
    title: 'Terms & Conditions',
    pleaseReview: 'Please review the following terms.',
    aware: 'You are aware that:',
    legalContent:
      'By creating a profile, you agree to our terms & conditions which you can also find under “Terms & condition” within the menu in the :Rovle App.',
    cta: 'accept & continue',
    acceptTermsFirst: 'Turn on the switch above to accept the Terms & Conditions.',
    acceptRequirementsFirst: 'Turn on every switch above to confirm that you meet all the requirements.',
    requirementsTitle: ':Rovler requirements',
    pleaseConfirm: 'Please confirm the :Rovler Requirements',
    pleaseConfirmSubText: 'By creating a profile, you agree to our :Rovler requirements that are shown down below.',
    legalBullets:
      "At least {minAge} years old\n\nHave a Danish place of residence\n\nHave been accident-free for the last 3 years\n\nAre not listed in RKI\n\nHave a valid driver's license",
  },
  hotUserFlowEligibilityRequirements: {
    bulletsGR_dynamicAge:
      'At least {minAge} years old\n\nI have a valid driving license. (If your license is not a plastic card, please call customer service at {conciergeNumber} before you book.)\n\nI own a valid credit or debit card.',
  },
  accountSettings: {
    termsOfService: 'App Terms of Use',
  },
  employeeLegal: {
    termsAndCondInfo: "I've read and agree with the Terms & Conditions.",
  },
  B2B_EmployeeLegal: {
    title: 'Please review the following terms.',
    legalContent:
      'By creating a profile you accept the <a action="4">:Rovle at Work Memebership Terms of Service</a>, the <a action="1">App terms of use</a>, the <a action="2">Privacy policy</a> and the <a action="3">Cookie policy</a>.',
    aware: 'You are aware that:',
    legalBullets:
      'You are responsible for storing and using your password.\n\n:Rovle stores cookies on your device.\n\nYour user account can only be terminated by writing to {contactEmail}.',
    cta: 'Accept and continue',
  },
  warmUserNotificationPreferences: {
    pageTitle: 'Communication settings',
    notificationsTitle: 'Keep me updated',
    notificationsSubtitle:
      'Yes, please. I would like to receive news and marketing about rental of vehicles, equipment, products, services, tips, competitions, and events from :Rovle via email and SMS. You are always able to unsubscribe.',
    workNotificationDisclaimer: 'We will contact you by work email and/or mobile number.',
    contactMethod: 'How may we contact you?',
    sms: 'SMS',
    email: 'Email',
    workEmail: 'Work Email',
    subText: 'The provided phone number and email will also be used for primary communication from :Rovle.',
  },
  loginFlowSetupAccount: {
    setUp: 'Setup account.',
    enterEmail: 'Enter your work email to get started.',
    workEmail: 'Work email',
    B2B_mustBeRegistered: 'Your company must be registered with :Rovle at Work',
  },
  B2B_employeeTempPasswordLogin: {
    B2B_title: 'Create password',
    B2B_message: 'Enter the temporary code provided in your welcome email.',
    B2B_passcode: 'Temporary Code',
  },
  cancelFlow: {
    title: 'Cancel Registration?',
  },
};
