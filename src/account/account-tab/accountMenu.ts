import { tKey } from '@/core/config';
import type { IconName } from '@/ui';

export interface AccountMenuEntry {
  /** Resolves to a record with `title` and `subtitle`. */
  textKey: string;
  icon: IconName;
  redirectPage: string;
  /** The cell's id and test id. */
  pageId: string;
}

export const SIGN_OFF_PAGE = 'sign-off';
export const QA_INFO_PAGE = 'qa-info';
const METER_ACTIVITY_PAGE = 'activity-status';

export const ACCOUNT_MENU: readonly AccountMenuEntry[] = [
  { textKey: tKey('AccountOption.first'), icon: 'user', redirectPage: 'edit-profile', pageId: 'edit-profile-page' },
  { textKey: tKey('AccountOption.second'), icon: 'package', redirectPage: 'edit-shipping', pageId: 'edit-shipping-page' },
  { textKey: tKey('AccountOption.third'), icon: 'clock', redirectPage: 'record', pageId: 'edit-record-page' },
  { textKey: tKey('AccountOption.fourth'), icon: 'shield', redirectPage: 'privacy-setting', pageId: 'edit-privacy-setting-page' },
  { textKey: tKey('AccountOption.fifth'), icon: 'lock', redirectPage: 'edit-password', pageId: 'edit-password-page' },
  { textKey: tKey('AccountOption.sixth'), icon: 'activity', redirectPage: METER_ACTIVITY_PAGE, pageId: 'activity-status-page' },
  { textKey: tKey('AccountOption.seventh'), icon: 'help', redirectPage: 'aid', pageId: 'aid-page' },
  { textKey: tKey('AccountOption.eighth'), icon: 'stars', redirectPage: QA_INFO_PAGE, pageId: 'qa-info-page' },
  { textKey: tKey('AccountOption.ninth'), icon: 'logout', redirectPage: SIGN_OFF_PAGE, pageId: 'sign-off-page' },
];

/** The menu as shown: never the QA entry (reached by its route only); the meter entry only with a meter. */
export function visibleMenu(hasMeter: boolean): AccountMenuEntry[] {
  return ACCOUNT_MENU.filter((entry) => entry.redirectPage !== QA_INFO_PAGE && (hasMeter || entry.redirectPage !== METER_ACTIVITY_PAGE));
}

/** Where a menu entry leads, for every entry but the sign-off. */
export function menuTarget(entry: AccountMenuEntry): string {
  return entry.redirectPage === QA_INFO_PAGE ? '/qa-info' : `/account/${entry.redirectPage}`;
}

export interface MeterStatuses {
  digitalBehavior: string;
  audioMatching: string;
  geolocation: string;
}

/** Whether any meter was ever active: the usage meter's text contains "ACTIVE" (also "INACTIVE"). */
export function hasAnyMeter({ digitalBehavior, audioMatching, geolocation }: MeterStatuses): boolean {
  return digitalBehavior.includes('ACTIVE') || geolocation === 'ENABLED' || audioMatching === 'ENABLED';
}
