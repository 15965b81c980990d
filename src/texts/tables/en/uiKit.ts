export default {
  uiKit: {
    back: 'Back',
    nextMonth: 'Next month',
    previousMonth: 'Previous month',
    close: 'Close',
    closeDialog: 'Close the dialog',
    dialog: 'Dialog',
    loading: 'Loading',
    picker: 'Pick a value',
    pinEntry: 'PIN',
    /** In place of a part of a screen that could not be drawn. */
    sectionFailed: 'This part cannot be shown right now.',
    tabBar: 'Main menu',
  },
};
