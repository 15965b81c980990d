/**
 * Greek texts for signing in to the wrong app and for the outcome of an account update. The B2B_
 * keys mirror the plain ones: wrongApp sends a work account to :Rovle at Work, B2B_wrongApp the
 * reverse.
 */
export default {
  loginScreen: {
    wrongAccount: 'Ωχ! Λάθος λογαριασμός',
    wrongApp:
      "Φαίνεται ότι συνδέεσαι στο ':Rovle' με τον λογαριασμό σου ':Rovle at work'.\n\nΚατέβασε το ':Rovle at work' και συνδέσου εκεί.",
    B2B_wrongApp:
      'Φαίνεται ότι συνδέεσαι στο ":Rovle at work" με τον λογαριασμό σου ":Rovle".\n\nΚατέβασε την εφαρμογή :Rovle και συνδέσου εκεί.',
    downloadRovle: 'Κατέβασε το :Rovle at Work',
    B2B_downloadRovle: 'Κατέβασε το :Rovle',
  },
  updateField: {
    successTitle: 'Επιτυχής ενημέρωση',
    successMessage: 'Ο λογαριασμός σου ενημερώθηκε.',
    failTitle: 'Η ενημέρωση απέτυχε',
    failMessage: 'Παρακαλώ δοκίμασε ξανά.',
  },
};
