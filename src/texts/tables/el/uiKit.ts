export default {
  uiKit: {
    close: 'Κλείσιμο',
    closeDialog: 'Κλείσιμο του παραθύρου',
    dialog: 'Παράθυρο διαλόγου',
    loading: 'Φόρτωση',
    picker: 'Επιλέξτε μια τιμή',
    pinDelete: 'Διαγραφή',
    pinEntry: 'PIN',
    tabBar: 'Κύριο μενού',
  },
};
