/**
 * Texts of the web document pages (legal documents, help and price list),
 * the terms view, the add-on explainers and the company guest pages.
 * Written here, as their wording was not given: `accountSettings.wearAndTear`,
 * `accountSettings.companyRideCommericalAgreement`, `help.pageTitle`,
 * `membership.membershipFaq`, `legalDocuments.rentalAgreement`,
 * `termsAndConditions.title`, `dropOffIns.example0` to `example2`.
 */
export default {
  accountSettings: {
    companyRideCommericalAgreement: 'Company Ride rental agreement',
    wearAndTear: 'Fair wear and tear',
  },
  help: { pageTitle: 'Help' },
  membership: { membershipFaq: 'Membership FAQ' },
  legalDocuments: { rentalAgreement: 'Rental agreement' },
  termsAndConditions: { title: 'Terms for reviews' },
  orderFlowCommercialAgreement: {
    termsAndCondInfo: "I've read and agree with the Terms & Conditions.",
  },
  dropOffIns: {
    heading: 'Improved excess coverage',
    example0: 'A car is damaged while you drive it: the repair costs <b>15.000 kr</b>.',
    example1: 'Without drop-off insurance your excess is <b>12.000 kr</b>.',
    example2: 'With drop-off insurance your excess falls to <b>5.000 kr</b>.',
    priceItem0: '12.000 kr',
    priceItem1: '5.000 kr',
    priceDetail0: 'With Drop off insurance',
    priceDetail1: 'Without Drop off insurance',
  },
  constants: { extrafees: 'Not included' },
  b2bGuestInformation: {
    title: 'Account',
    readyToGetStarted: 'Ready to get started?',
    bodyText: 'With :Rovle at Work you get total flexibility with a short commitment period.',
    bullets: '1 month binding period\n\nAdministration via your own portal\n\nEasy booking via the :Rovle at Work app',
    wantToHearMore: 'Do you want to hear more?',
    yourNeeds: 'Tell us about your needs and we will contact you.',
    getContacted: 'get contacted',
    or: 'or',
    learnMore: 'LEARN MORE',
    forgot: 'forgot to log in or register',
  },
};
