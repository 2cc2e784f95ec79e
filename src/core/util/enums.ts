// Shared enumerations. Each is an `as const` object with a union type of its values.

export const Platform = { Android: 'android', IOS: 'ios' } as const;
/**
 * The union 'android' | 'ios'. It may share the object's name because TypeScript keeps types and
 * values apart, so one import brings both. A value added to the object joins the union by itself.
 */
export type Platform = (typeof Platform)[keyof typeof Platform];

/**
 * The spelling is mixed: ANDROID is lower case and the others are upper case. IOS here is 'IOS'
 * but 'ios' in Platform, so the two sets cannot be compared with each other.
 */
export const OperatingSystem = { IOS: 'IOS', ANDROID: 'android', OSX: 'OSX', WINDOWS: 'WINDOWS' } as const;
export type OperatingSystem = (typeof OperatingSystem)[keyof typeof OperatingSystem];

/**
 * Plain numbers, as androidMajorVersion returns, so the two can be compared directly.
 */
export const AndroidVersion = { VERSION_12: 12, VERSION_10: 10 } as const;
export type AndroidVersion = (typeof AndroidVersion)[keyof typeof AndroidVersion];

/**
 * ANDROID is upper case here, unlike the value of the same name in OperatingSystem.
 */
export const DeviceKind = {
  SMARTPHONE: 'SMARTPHONE',
  TABLET: 'TABLET',
  IOS: 'IOS',
  HOME: 'HOME',
  ANDROID: 'ANDROID',
} as const;
export type DeviceKind = (typeof DeviceKind)[keyof typeof DeviceKind];

/** Shop category names as the backend sends them. */
export const CategoryName = {
  DONATIONS: 'Donaciones',
  DRAWINGS: 'Sorteos',
  DRAW: 'DRAW',
  NEWS: 'Novedades',
  ALL: 'Todo',
} as const;
/**
 * Names are matched exactly, accents and case included. DRAWINGS and DRAW are separate values, and
 * the sort order and column size use DRAWINGS.
 */
export type CategoryName = (typeof CategoryName)[keyof typeof CategoryName];

/** Shop codes in lower case that have their own identity-document rule. */
export const DocumentCountry = { ES: 'es', BR: 'br' } as const;
/**
 * Other codes are still accepted by isEntityDocumentValid, which takes any string and falls back
 * to its general pattern.
 */
export type DocumentCountry = (typeof DocumentCountry)[keyof typeof DocumentCountry];

/**
 * TRUE is the text 'true'; a boolean true does not equal it.
 */
export const PushPermissionState = {
  PROMPT: 'prompt',
  PROMPT_RATIONALE: 'prompt-with-rationale',
  GRANTED: 'granted',
  DENIED: 'denied',
  TRUE: 'true',
} as const;
export type PushPermissionState = (typeof PushPermissionState)[keyof typeof PushPermissionState];

/**
 * Several spellings live side by side: 'allowed' and 'GRANTED' are different values, and the
 * 'granted' of PushPermissionState matches neither. Compare through the constants, not with
 * typed-out text.
 */
export const PermissionResult = {
  Active: 'active',
  Success: 'success',
  Disable: 'disable',
  Danger: 'danger',
  TRUE: 'true',
  Allowed: 'allowed',
  Denied: 'denied',
  Neutral: 'neutral',
  GRANTED: 'GRANTED',
  DENIED_ALWAYS: 'DENIED_ALWAYS',
  DENIED_ONCE: 'DENIED_ONCE',
  NOT_REQUESTED: 'NOT_REQUESTED',
} as const;
export type PermissionResult = (typeof PermissionResult)[keyof typeof PermissionResult];

/**
 * Record starts with a capital, unlike its neighbours, and is the same text as
 * PermissionKind.RECORD.
 */
export const PermissionScope = {
  WhileTime: 'whileTime',
  AllTime: 'allTime',
  Notification: 'notification',
  Record: 'Record',
} as const;
export type PermissionScope = (typeof PermissionScope)[keyof typeof PermissionScope];

/** How often a location permission has been asked for; after "twice" the settings page takes over. */
export const LocationRequestCount = { ONCE: 'once', TWICE: 'twice' } as const;
export type LocationRequestCount = (typeof LocationRequestCount)[keyof typeof LocationRequestCount];

export const PermissionKind = {
  AUTOSTART: 'AutoStart',
  BACKGROUND: 'Background',
  BATTERY_OPTIMIZATION: 'BatteryOptimization',
  ACCESSIBILITY_PERMISSION_GRANTED: 'AccessibilityPermissionGranted',
  ACCESSIBILITY_ACTIVATED_PERMISSION: 'AccessibilityActivatedPermission',
  RECORD: 'Record',
} as const;
export type PermissionKind = (typeof PermissionKind)[keyof typeof PermissionKind];
