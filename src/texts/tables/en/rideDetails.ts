/**
 * Texts of the screens reached from a ride: the ride overview, the add-on
 * changes, the assisted-inspection booking, the lease details, the ride
 * review and the kilometre explainer. The Parts quote most of them; these are
 * written here: `addOns.ycdDesc_dynamicAge`, `addOns.dropOffInsuranceDesc`,
 * `addOns.fullServiceCleaningDesc`, `editAddons.seasonalTyresPackageDesc`,
 * `editAddons.extraFeesDesc`, `editAddOns.popUpDesc`,
 * `assistedInspection.subTitle`, `reviewRide.thankYou` and
 * `reviewRide.termsTitle` (the review terms page's title).
 */
export default {
  yourRides: {
    myRideDetails: 'My Ride details',
    howToReturn: 'How to drop off a Ride?',
    since: 'since',
    returnBy: 'Drop Off  Time',
    nextPayment: 'Next Payment date',
    assistedInspection: 'Assisted Inspection',
    rideNotShown: 'This Ride cannot be shown. It may have ended, or the connection failed.',
    backToRides: 'Back to My Rides',
  },
  inspectionResults: {
    title: 'Inspection Results',
  },
  promotionalOffers: {
    limitedOffer: 'Limited Offer',
    limitedOfferApplied: 'Limited offer applied to this ride',
  },
  addOns: {
    kmPackageTitle: 'Kilometers',
    excessKilometers: 'Excess kilometers',
    excessKilometersValue: '{num} / km',
    excessKmDesc: 'Updates to your kilometer package will take effect in your next subscription period.',
    seasonalTyreSize: '{tyreSize}"',
    seasonalTyresFee: '{seasonalTyresFee} / 30 days',
    InsuranceTitle: 'Insurance',
    ycd: 'Young co:rovler insurance',
    ycdFee: '{ycdFee} / 30 days',
    ycdFee_z2z: '{ycdFee} / day',
    includedWithYmInsurance: 'Included in the young :Rovler insurance.',
    ycdDesc_dynamicAge: 'Lets your co:rovlers aged {restrictionAge} drive the Ride.',
    dropOffInsuranceFee: '{dropOffInsuranceFee} / 30 days',
    dropOffInsuranceDesc: 'Covers damages to the car that are found when you drop it off.',
    fullServiceCleaning: 'Full service cleaning',
    fullServiceCleaningDesc: 'We clean the car inside and out when you drop it off.',
    fullServiceCleaningFee: '{fullServiceCleaningFee} (billed upon Drop off)',
    fscDiscountedFee: '<s>{fullServiceCleaningFee}</s> <color>{discountedPrice}</color> (billed upon Drop off)',
  },
  editAddons: {
    seasonalTyresPackageTitle: 'Seasonal Tyres',
    seasonalTyresPackageDesc:
      'Winter tyres are fitted from 15 October to 15 April, for {vehicleWinterTirePrice} per 30 days.',
    editCoRovlers: 'Edit Co:Rovlers',
    extraFees: 'Extra fees',
    extraFeesDesc: 'Fees that may be charged during or after your Ride.',
  },
  editAddOns: {
    popUpTitle: "You're about to make changes to your add-ons",
    popUpDesc: 'Your add-ons and the price of your Ride will change as shown. Do you want to go on?',
  },
  constants: {
    book: 'Book',
    important: 'Important!',
    done: 'Done',
    save: 'Save',
  },
  assistedInspection: {
    subHeading: 'Select a date and time that suits you for inspection.',
    selectedDate: 'Selected Date',
    availableSlots: 'Available Slots',
    preSlotsSelectionMessage: 'Please select date to see available time slots.',
    thankYou: 'Thank You!',
    conformationDetails:
      'Your assisted inspection has been booked for {date} at {time}. The inspection takes 30 minutes.',
    cancellationAlertMessage:
      "Remember to cancel no later than 24 hours in advance if attendance is not possible. A fee will be charged for absence without cancellation. The car must be recently cleaned inside and out. Find more information about fair wear and tear at <a action='0'>{link}</a>",
    welcomeMessage: 'We look forward to welcoming you at',
    wearAndTearLink: 'our page on fair wear and tear.',
    subTitle: 'Bring the car and its keys; our staff will go over it with you.',
  },
  leaseDetails: {
    mySubscription: 'My Subscription',
    billing: 'Billing',
    subscription: 'Subscription',
  },
  reviewRide: {
    rateYourRide: 'Rate Your Ride',
    popupTitle: 'Review Terms and conditions',
    popupMessage:
      "By accepting our review terms and conditions you will be able to review your rides. <a action='0'>View terms and conditions.</a>",
    starLabel: '{count} of 5 stars',
    notYet: 'Not Yet',
    overallRating: 'Overall Rating',
    recommendedMessage: 'Would you recommend this ride to others?',
    TagsMessage: 'How would you describe the ride?',
    experienceTitle: 'Tell us about your experience with the car',
    textFieldPlaceholder: 'Type here',
    deleteReview: 'Delete Review',
    deletePopUpMessage: 'Your review will be deleted. This action cannot be undone later',
    thankYou: 'Thank you for your review!',
    termsTitle: 'Review terms',
  },
  kmAddonInfo: {
    title: 'KM Setup',
    heading: 'Pay for what you drive!',
    flexibility: 'Flexibility',
    flexibilityDesc: 'Change KM package from one period to another with the same vehicle.',
    accumulateYourKM: 'Accumulate your Kilometers',
    accumulateKMDesc: "Accumulate all your KM's over their entire subscription period.",
    january: 'January',
    february: 'February',
    kmBought: 'Km bought',
    kmChangedTo: 'Km changed to',
    kmDriven: 'Km driven',
    kilometersBought: 'Kilometers bought',
    kilometersDriven: 'Kilometers driven',
    overage: 'Overage',
    totalDesc:
      'At the end of your subscription we will calculate and accumulate your km bought and used. You will be charged accordingly.',
  },
};
