export default {
  uiKit: {
    close: 'Luk',
    closeDialog: 'Luk dialogen',
    dialog: 'Dialog',
    loading: 'Indlæser',
    picker: 'Vælg en værdi',
    pinDelete: 'Slet',
    pinEntry: 'PIN-kode',
    tabBar: 'Hovedmenu',
  },
};
