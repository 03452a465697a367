/** The fixed storage keys. Keys composed with a member or space number are in `composedKeys`. */
export const StorageKey = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  /** Reserved: nothing reads or writes it. */
  ASLocale: 'ASLocale',
  RECENT_SEARCH_KEYWORD: 'RecentSearchKeyword',
  RECENT_SPACE_SEARCH_KEYWORD: 'RecentSpaceSearchKeyword',
  PUSH_CONFIRM_YN: 'PUSH_CONFIRM_YN',
  /** Reserved: nothing reads or writes it. */
  ALARM_CHECKED_LIST: 'alarmCheckedList',
  PLAY_ONLY_WIFI: 'PLAY_ONLY_WIFI',
  /** Reserved: nothing reads or writes it. */
  PREV_APP_VER: 'PREV_VERSION',
  BIOMETRICS_LOGIN_AC_TOKEN: 'BIOMETRICS_LOGIN_AC_TOKEN',
  RECENT_LOGIN_USER_ID: 'RECENT_LOGIN_USER_ID',
  LAST_VIEW_DATE: 'LAST_VIEW_DATE',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
