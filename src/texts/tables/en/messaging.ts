/** Texts of the inbox, its filter, the stories and the message sheet. */
export default {
  inbox: {
    screenTitle: 'Inbox',
    emptyState: {
      message: "You're all caught up.",
    },
    offers: 'Offers',
    reminder: 'Reminder',
    recommendations: 'Recommendations',
    filterButton: 'Filter inbox',
    filterCount: '{count} message types chosen',
    unread: 'Unread',
    swipeHint: 'Swipe left to remove the message',
    playStories: 'Play the stories',
  },
  filterInbox: {
    title: 'Filter Inbox',
    instruction: 'Select which messages should be shown in your inbox.',
    messageTypes: 'Message Types',
  },
  stories: {
    previous: 'Previous story',
    next: 'Next story',
    close: 'Close the stories',
  },
  messageSheet: {
    close: 'Close the message',
    handle: 'Drag down to close the message',
  },
};
