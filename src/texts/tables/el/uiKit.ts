/**
 * Greek labels for general controls such as back, close and month switching, plus the message for
 * a section that fails.
 */
export default {
  uiKit: {
    back: 'Πίσω',
    nextMonth: 'Επόμενος μήνας',
    previousMonth: 'Προηγούμενος μήνας',
    close: 'Κλείσιμο',
    closeDialog: 'Κλείσιμο του παραθύρου',
    dialog: 'Παράθυρο διαλόγου',
    loading: 'Φόρτωση',
    picker: 'Επιλέξτε μια τιμή',
    pinEntry: 'PIN',
    sectionFailed: 'Αυτό το τμήμα δεν μπορεί να εμφανιστεί αυτή τη στιγμή.',
    tabBar: 'Κύριο μενού',
  },
};
