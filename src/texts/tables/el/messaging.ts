/** Texts of the inbox, its filter, the stories and the message sheet. */
export default {
  inbox: {
    screenTitle: 'Εισερχόμενα',
    emptyState: {
      message: 'Είστε πλήρως ενημερωμένοι.',
    },
    offers: 'Προσφορές',
    reminder: 'Υπενθύμιση',
    recommendations: 'Προτάσεις',
    filterButton: 'Φιλτράρισμα εισερχομένων',
    filterCount: '{count} τύποι μηνυμάτων επιλεγμένοι',
    unread: 'Μη αναγνωσμένο',
    swipeHint: 'Σύρετε αριστερά για να αφαιρέσετε το μήνυμα',
    playStories: 'Αναπαραγωγή των ιστοριών',
  },
  filterInbox: {
    title: 'Φιλτράρισμα εισερχομένων',
    instruction: 'Επιλέξτε ποια μηνύματα θα εμφανίζονται στα εισερχόμενά σας.',
    messageTypes: 'Τύποι μηνυμάτων',
  },
  stories: {
    previous: 'Προηγούμενη ιστορία',
    next: 'Επόμενη ιστορία',
    close: 'Κλείσιμο των ιστοριών',
  },
  messageSheet: {
    close: 'Κλείσιμο του μηνύματος',
    handle: 'Σύρετε προς τα κάτω για να κλείσει το μήνυμα',
  },
};
