export default {
  uiKit: {
    close: 'Luk',
    closeDialog: 'Luk dialogen',
  },
};
