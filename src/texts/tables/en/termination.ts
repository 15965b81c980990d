/** Texts of the membership screen, the termination of a membership and the deletion of an account. */
export default {
  membership: {
    terminateMembership: 'terminate membership',
    checkFailed: 'We could not check whether your membership can be terminated now. Please try again later.',
    terminationFailed: 'Termination failed',
    terminate123:
      'Before terminating membership, you must pay any outstanding bills, return all Rides and cancel any scheduled Rides.',
    terminate12: 'Before terminating membership, you must pay any outstanding bills and return all Rides.',
    terminate23: 'Before terminating membership, you must return all Rides and cancel any scheduled Rides.',
    terminate1: 'Before terminating membership, you must pay any outstanding bills and cancel any scheduled cars.',
    terminate2: 'Before terminating membership, you must return all Rides.',
    terminate3: 'Before terminating membership, you must cancel any scheduled Rides.',
    enterPasswordTitle: 'Confirm it is you',
    enterPassword: 'Enter your password to continue.',
    password: 'Password',
    forgot: 'Forgot password',
    continue: 'Continue',
    areYouSure: 'Are you sure?',
    areYouSureCopy:
      'Your membership ends at once and you can no longer book Rides. You lose your club level, your points and any free membership periods. Your account and your newsletters stay. To have your account deleted as well, contact customer care or delete it from your account settings.',
    areYouSureCopyWarm:
      'Your account will be deleted, and you will no longer receive newsletters or offers from Rovle.',
    warmUserRadioButton:
      'Please delete my account. I understand that I must register again to use Rovle in the future.',
    terminate: 'Terminate',
    membershipTerminated: 'Membership terminated',
    warmUserDeletedHeader: 'Account deleted',
    terminatedUnderText: 'Your membership has been terminated. A confirmation has been sent to ',
    warmUserConcludedDeletedContent: 'Your account has been deleted. A confirmation has been sent to ',
    fareWell: '.\n\nThank you for driving with Rovle. We hope to see you again.',
  },
  deleteAccount: {
    pageTitle: 'Delete Account',
    heading: 'We’re sad to let you go!',
    headingDesc:
      'Deleting your account removes your profile, your <b>Ride history</b>, your <b>rewards</b> and your saved cards. Your customer data is erased within <b>12 months</b>.',
    pleaseDeleteCheckItem: 'Please Delete my Account',
    warnText: 'This is permanent and cannot be undone.',
    thanksText: 'Thank you for driving with Rovle.',
    confirmation: 'Your Account is deleted',
  },
};
