/**
 * Danish messages for the stages of an app update, from the search through download and
 * installation to the three outcomes: already up to date, cancelled by the user, or installed and
 * waiting for a restart. The leaves are in capitals and differ from the lower-case keys other
 * tables use, so their case must be kept.
 */
export default {
  codeUpdate: {
    CHECKING_FOR_UPDATE: 'Søger efter opdatering!',
    DOWNLOADING_PACKAGE: 'Henter opdatering',
    AWAITING_USER_ACTION: 'Venter på handling fra brugeren',
    INSTALLING_UPDATE: 'Installerer opdatering...',
    UP_TO_DATE: 'Appen er opdateret.',
    UPDATE_IGNORED: 'Opdateringen blev annulleret af brugeren.',
    UPDATE_INSTALLED: 'Opdateringen er installeret og træder i kraft ved genstart.',
  },
};
