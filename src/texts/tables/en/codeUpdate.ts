/**
 * Gives one status line for each stage of an app update, from the check through download, user
 * choice and installation to the outcome. The upper-case keys are state names, so they must keep
 * matching the status a caller looks up, while the wording can change freely. An installed update
 * is announced as taking effect only on restart.
 */
export default {
  codeUpdate: {
    CHECKING_FOR_UPDATE: 'Checking for update!',
    DOWNLOADING_PACKAGE: 'Downloading update',
    AWAITING_USER_ACTION: 'Awaiting user action',
    INSTALLING_UPDATE: 'Installing update...',
    UP_TO_DATE: 'App up to date.',
    UPDATE_IGNORED: 'Update cancelled by user.',
    UPDATE_INSTALLED: 'Update installed and will be applied on restart.',
  },
};
