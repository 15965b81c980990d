/**
 * Gives Danish labels to general interface controls, plus the sentence for a section that cannot
 * be shown.
 */
export default {
  uiKit: {
    back: 'Tilbage',
    nextMonth: 'Næste måned',
    previousMonth: 'Forrige måned',
    close: 'Luk',
    closeDialog: 'Luk dialogen',
    dialog: 'Dialog',
    loading: 'Indlæser',
    picker: 'Vælg en værdi',
    pinEntry: 'PIN-kode',
    sectionFailed: 'Denne del kan ikke vises lige nu.',
    tabBar: 'Hovedmenu',
  },
};
