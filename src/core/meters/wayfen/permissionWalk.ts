import * as v from 'valibot';
import { logEvent } from '@/core/analytics';
import { tKey } from '@/core/config';
import { StorageKeys, StorageService } from '@/core/storage';
import { AndroidVersion, PermissionResult, PermissionScope } from '@/core/util/enums';
import { readStoredPanelistId } from '@/core/panelist';
import { DevicePermissionService, checksLocationPrecision, needsBackgroundLocation } from '../permissions/DevicePermissionService';
import { updateMeterRecord } from '../records';
import { WayfenService } from './WayfenService';

/** One permission row of the location activation. */
export interface WayfenPermissionRow {
  /** Names a translation record with `title`, `description` and `statusIndicator`. */
  textKey: string;
  scope: PermissionScope;
  status: typeof PermissionResult.Active | typeof PermissionResult.Disable;
  hasPermission: boolean;
  /** The panelist has been sent to grant it: its status indicator shows. */
  settingRedirect: boolean;
}

const ROWS: readonly WayfenPermissionRow[] = [
  { textKey: tKey('wayfen_ActivateModalPermissions.location'), scope: PermissionScope.WhileTime, status: PermissionResult.Active, hasPermission: false, settingRedirect: false },
  { textKey: tKey('wayfen_ActivateModalPermissions.allTimeLocation'), scope: PermissionScope.AllTime, status: PermissionResult.Disable, hasPermission: false, settingRedirect: false },
];

/** The rows this Android version shows: "all the time" is a permission of its own from Android 10 on. */
export function wayfenPermissionRows(major: number | null): WayfenPermissionRow[] {
  return ROWS.filter((row) => row.scope === PermissionScope.WhileTime || needsBackgroundLocation(major)).map((row) => ({ ...row }));
}

/** The error message pop-ups of the walk all carry this title (and status "error"). */
export const WALK_MESSAGE_TITLE = tKey('wayfenPrecisionErrorMessage');
export const WalkMessage = {
  PRECISION: tKey('wayfenPrecisionErrorDescription'),
  ANDROID_10: tKey('wayfenErrorDescription'),
  LOCATION_OFF: tKey('wayfenLocationErrorDescription'),
} as const;
export type WalkMessage = (typeof WalkMessage)[keyof typeof WalkMessage];

/** Android 10 words its refusals differently. */
const refusalMessage = (major: number | null): WalkMessage => (major === AndroidVersion.VERSION_10 ? WalkMessage.ANDROID_10 : WalkMessage.PRECISION);

const ScopeSchema = v.picklist([PermissionScope.WhileTime, PermissionScope.AllTime]);
const readSentScope = () => StorageService.readRecord(StorageKeys.WAYFEN_DEACTIVE_PERMISSION, ScopeSchema);

export interface WalkRefresh {
  rows: WayfenPermissionRow[];
  /** Descriptions of the error pop-ups to show, in order. */
  messages: WalkMessage[];
}

async function compareWithPhone(rows: WayfenPermissionRow[], sentScope: PermissionScope, returned: boolean, major: number | null, messages: WalkMessage[]) {
  for (const row of rows) {
    const status = await DevicePermissionService.hasPermissionLocation(row.scope);
    if (row.scope === PermissionScope.WhileTime && returned && checksLocationPrecision(major)) {
      if ((await DevicePermissionService.checkLocationPrecision()) !== 'full') messages.push(WalkMessage.PRECISION);
    }
    row.hasPermission = status.hasPermission;
    row.status = status.hasPermission ? PermissionResult.Active : PermissionResult.Disable;
    if (row.scope === sentScope) row.settingRedirect = true;
  }
}

/**
 * Brings the rows up to date. The phone is asked only once the panelist has been sent to grant a
 * permission; `returned` says the app has just come back from a settings page or system dialog.
 * Any failure leaves the rows as they were.
 */
export async function refreshWayfenRows(current: readonly WayfenPermissionRow[], returned: boolean, major: number | null): Promise<WalkRefresh> {
  const rows = current.filter((row) => row.scope === PermissionScope.WhileTime || needsBackgroundLocation(major)).map((row) => ({ ...row }));
  const messages: WalkMessage[] = [];
  try {
    const firstMissing = rows.find((row) => !row.hasPermission);
    if (returned && firstMissing) firstMissing.settingRedirect = true;
    const sentScope = await readSentScope();
    if (sentScope) await compareWithPhone(rows, sentScope, returned, major, messages);
    const foreground = rows[0];
    if (sentScope === PermissionScope.AllTime && foreground) foreground.settingRedirect = true;
    const next = rows.find((row) => row.status === PermissionResult.Disable);
    if (next) {
      next.status = PermissionResult.Active;
      if (returned && next.scope === sentScope) messages.push(refusalMessage(major));
    }
    if (returned && !firstMissing && !(await DevicePermissionService.checkLocationEnabled())) messages.push(WalkMessage.LOCATION_OFF);
    return { rows, messages };
  } catch (error) {
    console.log('location permission refresh failed', error);
    return { rows: current.map((row) => ({ ...row })), messages: [] };
  }
}

/** The main button's label key: the first missing permission, or the end of the walk. */
const BUTTON_LABELS = [tKey('allowLocation'), tKey('allTimeAllowLocation'), tKey('finalizeText')] as const;
export type WalkButton = (typeof BUTTON_LABELS)[number];

export function walkButton(rows: readonly WayfenPermissionRow[]): WalkButton {
  const [foreground, background, finish] = BUTTON_LABELS;
  const pending = rows.find((row) => !row.hasPermission);
  if (!pending) return finish;
  return pending.scope === PermissionScope.WhileTime ? foreground : background;
}

const BUTTON_EVENTS: Record<WalkButton, string> = {
  allowLocation: 'WAYFEN_ALLOW_LOCATION_CLICK',
  allTimeAllowLocation: 'WAYFEN_ALWAYS_ALLOW_LOCATION_CLICK',
  finalizeText: 'COMPLETE_WAYFEN_CONFIG_CLICK',
};

/** What the main button led to. */
export type WalkStep = 'asked' | 'goToSettings' | 'enableLocation' | 'started' | 'startFailed';

async function askFor(row: WayfenPermissionRow): Promise<WalkStep> {
  await StorageService.setItem(StorageKeys.WAYFEN_DEACTIVE_PERMISSION, row.scope);
  // After two refusals Android shows no dialog any more: only the settings page can grant it.
  if (row.scope === PermissionScope.WhileTime) {
    const answer = await WayfenService.checkLocationPermission();
    const refused = answer.ok && answer.value === PermissionResult.Denied;
    if (refused && (await DevicePermissionService.isLocationRequestExhausted(row.scope))) return 'goToSettings';
  } else {
    await WayfenService.checkBackgroundLocationPermission();
    if (await DevicePermissionService.isLocationRequestExhausted(row.scope)) return 'goToSettings';
  }
  await DevicePermissionService.requestPermissionLocation(row.scope);
  return 'asked';
}

async function finish(): Promise<WalkStep> {
  if (!(await DevicePermissionService.checkLocationEnabled())) return 'enableLocation';
  await updateMeterRecord('wayfen', await readStoredPanelistId(), (record) => (record?.wayfenProposal_accepted === true ? null : { wayfenProposal_accepted: true }));
  return (await WayfenService.startTracking()).ok ? 'started' : 'startFailed';
}

/** The main button of the activation: ask for the next permission, or start tracking. */
export function pressWalkButton(rows: readonly WayfenPermissionRow[]): Promise<WalkStep> {
  void logEvent(BUTTON_EVENTS[walkButton(rows)]);
  const pending = rows.find((row) => !row.hasPermission);
  return pending ? askFor(pending) : finish();
}

/** The pop-up kinds of the walk. */
export const WalkPopup = {
  ENABLE_LOCATION: 'Wayfen location modal',
  GO_TO_SETTINGS: 'Wayfen goto settings modal',
  SETTINGS: 'Wayfen settings modal',
} as const;

/** The pop-up's translation record. */
export const walkPopupTextKey = (kind: string): string => (kind === WalkPopup.ENABLE_LOCATION ? tKey('wayfenEnableLocationPopup') : tKey('wayfenGotoSettingsPopup'));

/** Android 10's go-to-settings pop-up has no description. */
export const emptiesPopupDescription = (kind: string, major: number | null): boolean => kind !== WalkPopup.ENABLE_LOCATION && major === AndroidVersion.VERSION_10;

/** The message shown when the panelist cancels a pop-up of the walk. */
export function cancelMessage(kind: string | undefined, major: number | null): WalkMessage {
  return kind === WalkPopup.ENABLE_LOCATION ? WalkMessage.LOCATION_OFF : refusalMessage(major);
}

/** Which settings page confirming a pop-up of that kind opens; null for a kind the walk does not know. */
export function settingsPageFor(kind: string | undefined): 'app' | 'location' | null {
  if (kind === WalkPopup.ENABLE_LOCATION) return 'location';
  return kind === WalkPopup.GO_TO_SETTINGS || kind === WalkPopup.SETTINGS ? 'app' : null;
}
