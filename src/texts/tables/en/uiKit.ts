export default {
  uiKit: {
    close: 'Close',
    closeDialog: 'Close the dialog',
    dialog: 'Dialog',
    loading: 'Loading',
    picker: 'Pick a value',
    pinEntry: 'PIN',
    tabBar: 'Main menu',
  },
};
