/** Texts of the inbox, its filter, the stories and the message sheet. */
export default {
  inbox: {
    screenTitle: 'Indbakke',
    emptyState: {
      message: 'Du er helt opdateret.',
    },
    offers: 'Tilbud',
    reminder: 'Påmindelse',
    recommendations: 'Anbefalinger',
    filterButton: 'Filtrer indbakken',
    filterCount: '{count} beskedtyper valgt',
    unread: 'Ulæst',
    swipeHint: 'Stryg til venstre for at fjerne beskeden',
    playStories: 'Afspil historierne',
  },
  filterInbox: {
    title: 'Filtrer indbakke',
    instruction: 'Vælg hvilke beskeder der skal vises i din indbakke.',
    messageTypes: 'Beskedtyper',
  },
  stories: {
    previous: 'Forrige historie',
    next: 'Næste historie',
    close: 'Luk historierne',
  },
  messageSheet: {
    close: 'Luk beskeden',
    handle: 'Træk ned for at lukke beskeden',
  },
};
