export default {
  uiKit: {
    close: 'Luk',
    closeDialog: 'Luk dialogen',
    dialog: 'Dialog',
    loading: 'Indlæser',
    picker: 'Vælg en værdi',
    tabBar: 'Hovedmenu',
  },
};
