/**
 * Texts of the membership sign-up's identity checks (eligibility, identity
 * scan, camera access, national e-ID, customer care) and of the
 * driving-licence update. Written here, the Parts describing them without
 * quoting: the requirement bullets of the licence update
 * (`bullets_dynamicAge`, `employeeBulletList_DynamicAge`), the link to the
 * national e-ID on the scan intro (`hotUserFlowIdentityCheck.useMitId`), the
 * wait while the server checks a scan (`hotUserFlowIdentityCheck.verifying`), the
 * e-ID screen's title while its page has none
 * (`hotUserFlowMITIDLogin.title`), and the accessibility names of the
 * customer-care number and of the requirement lines
 * (`callCC.callNumber`, `hotUserFlowEligibilityRequirements.done`).
 */
export default {
  cancelFlow: {
    areYouSure: 'Are you sure?',
    message: 'All entered information will be lost and you will have to start over next time.',
  },
  guestOrderFlow: {
    cancelBookingMessage: 'Your chosen Ride may no longer be reserved and could be booked by someone else.',
  },
  hotUserFlowEligibilityRequirements: {
    pageTitle: 'Eligibility',
    employeeTitle: 'Okay, we need the following.',
    youWillNeed: 'Okay, we need the following',
    continueFLow: 'Continue where you finished',
    description:
      'For your own safety, we want to make sure that it’s really you and not someone that’s using your credentials.\nThat’s why we need you to provide us with the following things:',
    accountInfo: 'Account Info',
    driversLicense: 'Driver’s License',
    yourFace: 'Your Face',
    creditCard: 'Payment method',
    empolyeeCreditCard: 'Company credit card',
    continue: 'Continue',
    done: '{item}, done',
    bulletListHeader: 'Please confirm these membership requirements:',
    bullets_dynamicAge:
      'You are at least {minAge} years old\n\nYou hold a valid driving license for category B\n\nYour driving license was issued at least one year ago',
    employeeBulletList_DynamicAge:
      'You hold a valid driving license for category B\n\nYour driving license was issued at least one year ago\n\nIf you are under {maxAge}, your company covers the young driver insurance',
    iConfirm: 'I confirm',
  },
  hotUserFlowIdentityCheck: {
    idScanTitle: 'Identity scan',
    idScanHeading: 'Driver License and Facescan',
    idScanContent:
      'It’s time to verify that it’s really you. We’ll do that through scanning your driver license and then scanning your face to make sure that it’s really you.',
    idScanBtnTxt: "Verify it's me",
    useMitId: 'Use MitID instead',
    pageTitle: 'Identity Check',
    errorTitle: 'We’re Sorry!',
    errorMessageData: 'Unable to read the picture. Please try again. Make sure to minimize any reflections or blur.',
    verifying: 'Checking your documents…',
  },
  hotUserFlowCameraAccess: {
    title: 'Allow Camera Access',
    modalMessage: 'This allows :Rovle to scan your Driver’s License.',
    cameraAccessSubTitle:
      'We must use your camera to scan your license before you can create a :Rovle membership.\n\nPlease open Settings and enable Camera Access.',
    button: 'open settings',
  },
  hotUserFlowMITIDLogin: {
    title: 'MitID',
  },
  callCC: {
    title: 'Contact customer care',
    firstSectionContent:
      "We see you've tried to complete your scan several times without success. \n\nUnfortunately, we can't process your scan. Don't worry, though – we're here to help! \n\nReach out to us at",
    firstSectionContentEnding: 'to assist you in completing your registration.',
    callNumber: 'Call {number}',
  },
  updateDriversLicense: {
    title: 'What you’ll need',
    confirmText: 'I confirm that I meet the above requirements.',
    successTitle: 'License received',
    successMessage: "Your driver's license has been uploaded.",
    failureMessage: 'We were unable to process your license.',
    cancelTitle: "Cancel scanning of driver's license?",
    cancelMessage: "Any information you've entered will be discarded.",
  },
};
