/**
 * Texts of the co-drivers: the list and info screens, the add flow's screens
 * and dialogs, and the young co-driver allowance of a ride. Written here, the
 * Parts describing them without quoting: the added and removed dialogs, the
 * hand-over consent (`manageCoDrivers.handToCoDriverContinue`), the young
 * member's own cover (`includedWithYd`), the allowance without young
 * co-drivers yet (`confirmAllowYcdMessage`), and the title of the rental
 * terms page of the flow (`coDriverCommercialAgreement.title`).
 */
export default {
  manageCoDrivers: {
    pageTitle: 'Co:Rovlers',
    moreDriversTitle: 'More drivers',
    moreDriversMessage:
      'Share your Rides with family and friends. Your co:rovlers can drive every Ride you subscribe to.',
    sectionHeading: 'Co:Rovlers',
    sectionHeadingYoung: 'Young co:rovlers',
    addDriver: 'Add co:rovler',
    declined: 'Declined',
    termsHeading: 'Terms',
    dynamicAgeTerms:
      'Co:rovlers aged <b>{nonRestrictionAge}</b> are included in your membership. Co:rovlers aged <b>{restrictionAge}</b> may only drive a Ride that allows young co:rovlers, at an additional insurance rate. From {maxAge} years a co:rovler counts as an adult.',
    maxDriversTitle: 'Maximum co:rovlers reached',
    maxDriversMessage: 'You can have up to 6 co:rovlers. Remove one before you add another.',
    handToCoDriver: 'Please hand over to co:rovler',
    handToCoDriverContinue:
      'By continuing you agree to be added as a co:rovler on the member’s rental agreement and to drive under its terms.',
    removeCoDriverTitle: 'Remove co:rovler?',
    removeCoDriverMessage: '{name} will no longer be able to drive your Rides.',
    coDriverRemovedTitle: 'Co:Rovler removed',
    coDriverRemovedMessage: '{name} is no longer your co:rovler.',
    coDriverAddedTitleYoung: 'Young co:rovler added',
    coDriverAddedMessageYoung:
      '{name} is now your co:rovler. As a young co:rovler, {name} can drive Rides that allow young co:rovlers.',
    coDriverAddedMessageYoungYoung:
      '{name} is now your co:rovler. Your own young driver cover includes {name} on your Rides.',
    mustBe26_dynamicAge: 'Co:rovlers must be {maxAge} or older to drive this Ride.',
    allowYoungCoDriver: 'Allow young co:rovlers',
    includedWithYd: 'Young co:rovlers are included in your own young driver insurance.',
    addYcdAmount: '{amount} per 30 days',
    additionalInsuranceYoungCoDriverDynamicAge: 'Additional insurance for co:rovlers aged {restrictionAge}.',
    termsYourRides_dynamicAge:
      'Co:rovlers aged <b>{restrictionAge}</b> may drive this Ride only while young co:rovlers are allowed. Co:rovlers of {maxAge} and older can always drive it.',
    confirmAllowYcdTitle: 'Allow young co:rovlers?',
    confirmAllowYcdAdditionalMessage:
      'You will be charged {value} for the rest of the current period, then {rate} per 30 days.',
    confirmAllowYcdMessage:
      'Nothing is charged until you add a young co:rovler; from then on the additional insurance applies.',
    confirmRemoveYcdTitle: 'Stop allowing young co:rovlers?',
    confirmRemoveYcdMessage: 'Young co:rovlers can drive this Ride until {date}.',
  },
  coDriverInfo: {
    pageTitle: 'Co:Rovler',
    removeDriver: 'Remove co:rovler',
    pendingStatus: 'Pending',
    activeStatus: 'Active',
    inactiveStatus: 'Deactivated',
  },
  coDriverEligibilityRequirements: {
    pageTitle: 'Add co:rovler',
    requirementsSubtitle: 'Your co:rovler needs to be with you to add them.',
    licenseCaption: 'Have the co:rovler’s driving licence at hand.',
    requirementsHeader: 'Requirements',
    timeRequired: 'It takes about 5 minutes.',
  },
  addCoDriver: {
    pageTitle: 'Co:Rovler',
    message: 'Enter the names exactly as they stand on the driving licence.',
    firstName: 'First name',
    middleName: 'Middle name',
    optional: '(optional)',
    lastName: 'Last name',
    next: 'Next: Scan driver’s license',
  },
  coRovlerFlowIdentityCheck: {
    verifying: 'Checking the driving licence. This can take a few seconds.',
    errorTitle: 'Something went wrong',
    errorMessageData: 'We could not verify the driving licence. Please scan it again.',
  },
  coDriverCommercialAgreement: {
    title: 'Rental terms',
  },
  coDriverInfoConfirm: {
    pageTitle: 'Driving licence',
    doubleCheck: 'Please check that the licence details are right.',
    problems: 'Problems?',
    concierge: 'Contact Customer Care',
    licenseNumber: 'Licence number',
    expirationDate: 'Expiry date',
    confirm: 'Confirm',
    retake: 'Scan again',
  },
  cancelFlowIneligible: {
    title: 'Not eligible',
    messageCoDriverExpired: 'The co:rovler’s driving licence has expired, so they cannot be added.',
  },
};
