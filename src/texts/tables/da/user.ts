/**
 * Covers sign-in with an account of the other app, and the outcome of a profile update. Plain keys
 * point to the work app, B2B_ keys back to the ordinary one.
 */
export default {
  loginScreen: {
    wrongAccount: 'Ups! Forkert konto',
    wrongApp:
      "Det ser ud til, at du logger ind i ':Rovle' med din ':Rovle at work'-konto.\n\nHent ':Rovle at work' og log ind der.",
    B2B_wrongApp:
      'Det ser ud til, at du logger ind i ":Rovle at work" med din ":Rovle"-konto.\n\nHent :Rovle-appen og log ind der.',
    downloadRovle: 'Hent :Rovle at Work',
    B2B_downloadRovle: 'Hent :Rovle',
  },
  updateField: {
    successTitle: 'Opdateret',
    successMessage: 'Din konto er blevet opdateret.',
    failTitle: 'Opdatering mislykkedes',
    failMessage: 'Prøv venligst igen.',
  },
};
