/** Every entry of the app's local store. Meter record suffixes are appended to a panelist id. */
export const StorageKeys = {
  INSTALLATION_ID: 'installationId',
  PANELIST_ID: 'panelistId',
  ACCESS_TOKEN: 'accessToken',
  USER_INFO: 'userInfo',
  USER_LOGIN_DETAILS: 'userLoginDetails',
  USER_SIGN_IN: 'userSignIn',
  ON_BOARDINGS_SLIDER: 'onBoardingsSlider',
  REGISTRATION_STATUS: 'registrationStatus',
  STORE_CARD: 'storeCard',
  LAST_UPDATED_TIME: 'lastUpdatedTime',
  MAID_IFDA_INSERT_TIME: 'maidIfdaInsertTime',
  ADVERTISING_INFO: 'advertisingInfo',
  ENVIRONMENT_URL: 'environmentUrl',
  ACTIVE_COUNTRY: 'activeCountry',
  EXISTING_PANELIST_ID: 'existingPanelistId',
  KETRA_STATUS: '_Ketra_status',
  AURIK_STATUS: '_Aurik_status',
  WAYFEN_STATUS: '_Wayfen_status',
  AUIRK_ACCEPTED_EXTERNAL_FLOW: 'aurikAcceptedExternalFlow',
  KETRA_CONFIG: 'ketraConfig',
  KETRA_SELECTED_PERMISSION: 'ketraSelectedPermission',
  AURIK_DEACTIVE_PERMISSION: 'aurikDeActivePermission',
  WAYFEN_DEACTIVE_PERMISSION: 'wayfenDeActivePermission',
  WAYFEN_LOCATION_REQUESTED: 'wayfenLocationRequested',
  WAYFEN_BACKGROUND_LOCATION_REQUESTED: 'wayfenBackgroundLocationRequested',
  FORBIDDEN: 'forbidden',
  /** The texts that loaded last, for a start without the translation distribution. */
  TRANSLATION_TEXTS: 'translationTexts',
  API_REQUESTS: 'apiRequests',
  API_CALLAS: 'apiCalls',
  /** Not an entry of this store: the name of the credentials record in the audio app's shared preferences. */
  USER_INFO_KEY: 'userInfoKey',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Literal keys of the dashboard's shop teaser entries (one random item each). */
export const TeaserStorageKeys = { NEWS: 'Novedades', DONATIONS: 'Donaciones' } as const;

/** The session entries. `AccessToken` and `PanelistId` are the same entries as in `StorageKeys`. */
export const TokenKeys = {
  AccessToken: StorageKeys.ACCESS_TOKEN,
  RefreshToken: 'refreshToken',
  PanelistId: StorageKeys.PANELIST_ID,
  /** No storage key: the shop used by the personal-data page when no panelist record is stored. */
  DefaultCountry: 'ES',
} as const;

export type TokenKey = (typeof TokenKeys)['AccessToken' | 'RefreshToken' | 'PanelistId'];

/** Native preference keys, shared with the native side. */
export const NativePreferenceKeys = {
  USER_COUNTRY: 'user_country',
  KETRA_SERVICE_CANCEL: 'ketra_service_cancel',
} as const;

/** Meter status record key: the panelist id followed directly by the suffix. */
export function meterRecordKey(
  panelistId: string,
  suffix: typeof StorageKeys.KETRA_STATUS | typeof StorageKeys.AURIK_STATUS | typeof StorageKeys.WAYFEN_STATUS,
): string {
  return `${panelistId}${suffix}`;
}

export function externalFlowKey(panelistId: string): string {
  return `${panelistId}_${StorageKeys.AUIRK_ACCEPTED_EXTERNAL_FLOW}`;
}
