/**
 * Texts for signing in to the wrong one of the two apps and for the result of an account update.
 * The `B2B_` entries are the work app's counterparts, pointing back to `:Rovle`.
 */
export default {
  loginScreen: {
    wrongAccount: 'Oops! Wrong Account',
    wrongApp:
      "Looks like you're signing in to ':Rovle' with your ':Rovle at work' account.\n\nDownload ':Rovle at work' and sign in there.",
    B2B_wrongApp:
      'Looks like you\'re signing in to ":Rovle at work" with your ":Rovle" account.\n\nDownload the :Rovle app and sign in there.',
    downloadRovle: 'Download :Rovle at Work',
    B2B_downloadRovle: 'Download :Rovle',
  },
  updateField: {
    successTitle: 'Update Success',
    successMessage: 'Your account has been updated.',
    failTitle: 'Update Failed',
    failMessage: 'Please try again.',
  },
};
