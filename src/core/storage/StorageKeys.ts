export const StorageKeys = {
  APP_SETTING: 'APP_SETTING',
  localStorageKey: 'user',
  savedPromoCodeKey: 'PROMO_CODES',
  SEEN_VERSIONS_BY_USER: 'SEEN_VERSIONS_BY_USER',
  FIRST_IDENTIFY_EVENT: 'FIRST_IDENTIFY_EVENT',
  HAS_TAPPED_WATCH_LIST: 'HAS_TAPPED_WATCH_LIST',
  HAS_CLOSED_DROP_OFF_TOOL_TIP: 'HAS_CLOSED_DROP_OFF_TOOL_TIP',
  HAS_SEEN_NOTIFICATION_PREF: 'HAS_SEEN_NOTIFICATION_PREF',
  /** The marketing messages of the last fetch. */
  inAppMessages: 'inAppMessages',
  /** The ids of the marketing messages the customer opened. */
  seenMessages: 'seenMessages',
  /** The made-up push token of an iOS simulator, which gets no real one. */
  tempTokenKey: 'tempTokenKey',
  /** The reads the last start sent, which the next sends again as it begins (no token in them). */
  startReads: 'START_READS',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
