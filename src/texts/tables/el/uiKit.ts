export default {
  uiKit: {
    close: 'Κλείσιμο',
    closeDialog: 'Κλείσιμο του παραθύρου',
  },
};
