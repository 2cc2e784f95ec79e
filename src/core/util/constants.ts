import { CategoryName } from './enums';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Named durations, in milliseconds. */
export const Durations = {
  THIRTY_MINUTES: 30 * MINUTE,
  SIX_HOURS: 6 * HOUR,
  SEVENTY_FIVE_SECONDS: 75_000,
  FORTY_EIGHT_HOURS: 48 * HOUR,
  /** One day: the unit of the advertising-id report frequency. */
  FORMAT_DATE: 24 * HOUR,
} as const;

/** Shop categories shown first, in this order; Android also lists the draws. */
export const SHOP_CATEGORY_ORDER: readonly string[] = [CategoryName.NEWS, CategoryName.ALL, CategoryName.DONATIONS];
export const ANDROID_SHOP_CATEGORY_ORDER: readonly string[] = [...SHOP_CATEGORY_ORDER, CategoryName.DRAWINGS];

/** First-level regions of the Spanish shop whose shipping contacts need an identity document. */
export const IdentityDocumentRegions: readonly string[] = ['Ceuta', 'Santa Cruz de Tenerife'];

/** Price ranges of the shop filter, in display order (en dash with a space on each side). */
export const PRICE_RANGE_LABELS: readonly string[] = [
  '< 50',
  '51 – 100',
  '101 – 200',
  '201 – 300',
  '301 – 400',
  '> 401',
];
