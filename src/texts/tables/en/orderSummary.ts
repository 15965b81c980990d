/**
 * Texts of the end of a member's order: the rental agreement, the order
 * summary with its payment split and promo codes, the confirmation and the
 * young co-driver opt-in. Written here, where only described: the summary's
 * title, its terms and pre-authorisation texts, the labels of its payment
 * rows and of the applied code's remove control, the agreement's frame title
 * and reading hint, and the opt-in's explanation.
 */
export default {
  orderFlowCommercialAgreement: {
    title: 'Agreement',
    insaneDrivingInfo: "I've read and agree with the sworn statement on insane driving.",
    pageTitle: 'Rental agreement',
    readToEnd: 'Read the agreement to its end to accept it.',
  },
  orderFlowSummary: {
    placingOrder: 'Booking your Ride',
    title: 'Summary',
    paymentMethod: 'payment method',
    endingIn: 'ending in',
    monthlySplRide: 'Zipster Balance',
    payByCard: 'Pay by card ending in {last4}',
    payWithBalance: 'Pay with the Zipster Balance',
    designYourPackage: 'Chosen Addons',
    addonsTitle: 'addons',
    corovlers: 'Co:Rovlers',
    youngCoRovlers: 'Young co:rovlers',
    deactivated: 'Deactivated',
    preAuthMessage:
      'When you book, we reserve the <b>first 30 days</b> on your card. The amount is charged when you pick the car up.',
    everydayRideTermsAndConditions_DynamicAge:
      'By booking you accept the <b>terms and conditions</b> of the Everyday Ride. Drivers aged {restrictionAge} drive with the young :Rovler insurance; from {maxAge} years no extra insurance is needed.',
    specialTermsAndConditions:
      'By booking you accept the <b>terms and conditions</b> of the Zipster Ride. The kilometres of each day are included.',
    hotRideTAndC_DynamicAge:
      'By booking you accept the <b>terms and conditions</b> of the Hot Ride. Drivers aged {restrictionAge} drive with the young :Rovler insurance; from {maxAge} years no extra insurance is needed.',
    B2B_termsAndConditions:
      'By booking you accept the <b>terms and conditions</b> of the Company Ride agreed with your employer.',
    order: 'Book Ride',
    completeBookingButton: 'Complete booking',
    promoOfferSubtext: 'Congratulations! You saved {rideDiscountVal}',
    emptyPromoCodeInput: 'Your code is not valid. Please try again.',
    addPromoTitle: 'Add Promotion Code',
    addPromoDesc:
      'Applying this User Promo Code will remove your {discount}%  discount.\nAre you sure you want to proceed?',
    removePromoCode: 'Remove the promo code',
  },
  promotionalOffers: {
    bookingBannerText: 'Book now and claim limited offer.',
    userPromoGetOff: 'Use Promocode: {promo} to get {promoAmount}% off',
    limitedOfferClaimed: 'Limited offer claimed.',
  },
  orderFlowConfirmation: {
    theMostSustainable: 'A simpler way',
    subtitle: 'Confirmation sent to your email',
    goToYourRides: 'View your booked rides',
  },
  constants: {
    date: 'Date',
  },
  allowYoungCoRovler: {
    title: 'Allow Young co:rovlers?',
    messageDynamicAge:
      'With the young co:rovler insurance, your co:rovlers aged {restrictionAge} may drive the car too. Without it, only your co:rovlers of the regular age can.',
  },
};
