export default {
  uiKit: {
    close: 'Close',
    closeDialog: 'Close the dialog',
    dialog: 'Dialog',
    loading: 'Loading',
    picker: 'Pick a value',
    pinDelete: 'Delete',
    pinEntry: 'PIN',
    tabBar: 'Main menu',
  },
};
