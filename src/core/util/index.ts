export { AppUtils } from './AppUtils';
export { isAndroid, isIOS } from './platform';
export type { DatedGroup } from './dates';
export type { PriceBounds } from './priceRange';
export { ValidationPatterns, IdentityDocumentPatterns, SPANISH_CONTROL_LETTERS } from './patterns';
export {
  Durations,
  SHOP_CATEGORY_ORDER,
  ANDROID_SHOP_CATEGORY_ORDER,
  IdentityDocumentRegions,
  PRICE_RANGE_LABELS,
} from './constants';
export {
  Platform,
  OperatingSystem,
  AndroidVersion,
  DeviceKind,
  CategoryName,
  DocumentCountry,
  PushPermissionState,
  PermissionResult,
  PermissionScope,
  PermissionKind,
  LocationRequestCount,
} from './enums';
export { parseQueryString } from './queryString';
export { androidMajorVersion, readAndroidMajorVersion } from './androidVersion';
export { getPageTopPadding } from './spacing';
export { trackKeyboardPadding, useKeyboardPadding } from './keyboardPadding';
export { useOnceTrue } from './onceTrue';
