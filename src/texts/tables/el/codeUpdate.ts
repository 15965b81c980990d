/**
 * Greek status lines for an app update, from the check through download and installation to the
 * outcome. The installed text tells the user that the update takes effect at the next restart.
 */
export default {
  codeUpdate: {
    CHECKING_FOR_UPDATE: 'Έλεγχος για ενημέρωση!',
    DOWNLOADING_PACKAGE: 'Λήψη ενημέρωσης',
    AWAITING_USER_ACTION: 'Αναμονή για ενέργεια του χρήστη',
    INSTALLING_UPDATE: 'Εγκατάσταση ενημέρωσης...',
    UP_TO_DATE: 'Η εφαρμογή είναι ενημερωμένη.',
    UPDATE_IGNORED: 'Η ενημέρωση ακυρώθηκε από τον χρήστη.',
    UPDATE_INSTALLED: 'Η ενημέρωση εγκαταστάθηκε και θα εφαρμοστεί στην επανεκκίνηση.',
  },
};
