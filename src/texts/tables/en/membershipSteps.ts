/**
 * Texts of the membership sign-up's later steps: the missing driver data,
 * the promo codes, the address, the PIN, the billing option, the card and the
 * confirmation. Written here, the Parts describing them without quoting: the
 * licence country's accessibility name (`fillInDriverInfo.licenseCountry`),
 * the name of an applied code's check mark (`membershipPromotions.applied`),
 * the way from the address step to the promo codes (`enterAddress.promoCode`)
 * and what the code added there gives (`enterAddress.promoCodeBenefit`),
 * the link to the security-code help (`hotUserFlowPaymentInfo.cvvHelp`), the
 * names of the card pictures (`hotUserFlowPaymentInfo.cards`,
 * `cardsWithAmex`), and the co-driver flow's success dialog
 * (`manageCoDrivers.coDriverAdded…`), which the missing driver data of a
 * co-driver ends in.
 */
export default {
  buttonTitle: {
    validate: 'Validate',
  },
  fillInDriverInfo: {
    title: 'Fill in the following',
    subTitle: 'Please enter the following information.',
    licenseCountry: 'Country of the driving license: {country}',
    validation: {
      timeCheck: 'Please match your drivers license date.',
      ivalidData: 'Please enter a valid date in the format DD/MM/YYYY.',
    },
  },
  membershipPromotions: {
    addCode: 'Add promo code',
    activePromocode: 'Active Promocode',
    domain: 'Domain',
    promoDiscount: '{str} Discount',
    freeMembership60Days: '2 x 30 days free membership',
    freeMembership60Days2: 'Value: 998 kr.',
    codeCannotBeApplied: 'Your code cannot be applied to this order',
    applied: 'Code {code} applied',
  },
  enterAddress: {
    title: 'Enter address',
    subtitle: 'Please provide your home address.',
    address1: 'Street Address',
    address2: 'Address Line 2',
    zipCode: 'Zip code',
    city: 'City',
    promoCode: 'Have a promocode?',
    promoCodeBenefit: '{percent}% off every {pool}, taken off at checkout.',
  },
  hotUserFlowCreatePin: {
    title: 'Let’s create\na :Rovle PIN',
    subtitle: 'Your :Rovle PIN will be used when placing \norders and editing your account.',
    verifyCode: 'Confirm :Rovle PIN',
    backupTitleAndroid: 'Create :Rovle PIN for use \nwhen Fingerprint is not available',
  },
  biometrics: {
    androidOnboardingMessage: 'Use your fingerprint for faster, easier access to :Rovle.',
  },
  billingOption: {
    title: 'Account',
    selectBillingOption: 'Select billing option',
    description:
      'Choose Invoice to have your business billed, or Receipt for a private receipt. You pay by card either way.',
    invoice: 'Invoice',
    receipt: 'Receipt',
    continue: 'Continue',
  },
  paymentMethod: {
    pageTitle: 'Payment Method',
    b2b_message:
      "Enter your provided company credit card. By adding a credit card you accept the <a action='0'>Auto Payment Terms</a>. We'll securely save it for future payments.\nDebit or prepaid credit cards are not accepted.",
  },
  hotUserFlowPaymentInfo: {
    pageTitle: 'Payment Info',
    acceptedCards: 'Accepted cards',
    cards: 'Visa, Mastercard',
    cardsWithAmex: 'Visa, Mastercard, American Express',
    number: 'Card Number',
    expirationDate: 'Expiration Date',
    cvv: 'Security code',
    cvvHelp: 'Where is the security code?',
    billingZipCode: 'Zip code',
    billingAddress: 'Billing Address',
    sameAsCPR: 'Same as your address',
    noAddressOnFile: 'We have no address on file for you. Please enter your billing address.',
    billingAddress1: 'Street Address',
    companyBillingAddress1: 'Company Address',
    billingAddress2: 'Address Line 2',
    billingCity: 'City',
    taxOffice: 'Tax Office',
    visaMastercardCVV:
      '<b>Visa or Mastercard</b> \nCheck the back of your card for a three-digit code after your card number or within the signature box.',
    amexCVV: '<b>American Express</b>\nCheck the front of your card for a four digit code after your card number',
  },
  hotUserFlowMembershipConfirmation: {
    endOfTitles: 'Great! You’re registered now and are ready to explore the garage and book your first vehicle.',
    signUp: 'Explore Garage',
  },
  manageCoDrivers: {
    coDriverAddedTitle: 'Co:Rovler added',
    coDriverAddedMessage: '{name} is now your co:rovler and can drive your Rides.',
  },
};
