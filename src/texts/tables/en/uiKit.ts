export default {
  uiKit: {
    close: 'Close',
    closeDialog: 'Close the dialog',
  },
};
