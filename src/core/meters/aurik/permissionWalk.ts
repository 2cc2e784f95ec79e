import { tKey } from '@/core/config';
import { StorageKeys, StorageService } from '@/core/storage';
import { PermissionKind, PermissionResult } from '@/core/util/enums';
import * as v from 'valibot';
import { DevicePermissionService } from '../permissions/DevicePermissionService';
import { KetraService } from '../ketra/KetraService';
import { needsAutoStartRow, needsBackgroundRow } from './manufacturers';

export type AurikPermissionKind =
  | typeof PermissionKind.BATTERY_OPTIMIZATION
  | typeof PermissionKind.AUTOSTART
  | typeof PermissionKind.BACKGROUND
  | typeof PermissionKind.RECORD;

/** One step of the in-app activation. */
export interface AurikPermissionRow {
  /** Names a translation record with `title` and `statusIndicator`. */
  textKey: string;
  kind: AurikPermissionKind;
  hasPermission: boolean;
  show: boolean;
  /** The panelist has been sent to grant it: its status indicator shows. */
  settingRedirect: boolean;
  status: typeof PermissionResult.Active | typeof PermissionResult.Disable;
}

const ROWS: readonly AurikPermissionRow[] = [
  { textKey: tKey('aurik_androidPermissions.batteryOptimization'), kind: PermissionKind.BATTERY_OPTIMIZATION },
  { textKey: tKey('aurik_androidPermissions.autoStart'), kind: PermissionKind.AUTOSTART },
  { textKey: tKey('aurik_androidPermissions.background'), kind: PermissionKind.BACKGROUND },
  { textKey: tKey('aurik_androidPermissions.microphone'), kind: PermissionKind.RECORD },
].map((row) => ({ ...row, hasPermission: false, show: true, settingRedirect: false, status: PermissionResult.Disable }));

export const UNKNOWN_PERMISSION_TYPE = 'Unknown permission type';

const KindSchema = v.picklist(ROWS.map((row) => row.kind));

/** Whether a plug-in answer grants the permission. */
export function grants(answer: unknown): boolean {
  if (answer === PermissionResult.Allowed || answer === 'GRANTED') return true;
  return typeof answer === 'object' && answer !== null && (answer as { hasPermission?: unknown }).hasPermission === true;
}

/** The phone's own answer for one kind; a failed check answers nothing (not granted). */
async function askPhone(kind: string): Promise<unknown> {
  if (kind === PermissionKind.BATTERY_OPTIMIZATION || kind === PermissionKind.BACKGROUND) {
    const answer = await KetraService.checkBatteryOptimizationPermission();
    return answer.ok ? answer.value : null;
  }
  if (kind === PermissionKind.AUTOSTART) {
    const answer = await KetraService.isOpenAutoStartSetting();
    return answer.ok ? answer.value : null;
  }
  if (kind === PermissionKind.RECORD) return DevicePermissionService.getMicrophoneAuthorizationStatus();
  throw new Error(UNKNOWN_PERMISSION_TYPE);
}

/** Whether the phone grants one of the four settings; another kind fails with "Unknown permission type". */
export async function checkPermissionStatus(kind: string): Promise<boolean> {
  return grants(await askPhone(kind));
}

/** Every row, each shown only where this maker needs it. */
export function aurikPermissionRows(manufacturer: string | null | undefined): AurikPermissionRow[] {
  return ROWS.map((row) => ({
    ...row,
    show: (row.kind !== PermissionKind.AUTOSTART || needsAutoStartRow(manufacturer)) && (row.kind !== PermissionKind.BACKGROUND || needsBackgroundRow(manufacturer)),
  }));
}

export interface AurikWalkRefresh {
  /** The shown rows. */
  rows: AurikPermissionRow[];
  /** Back from the settings with the microphone still missing after it was asked for. */
  microphoneError: boolean;
}

const readAskedKind = () => StorageService.readRecord(StorageKeys.AURIK_DEACTIVE_PERMISSION, KindSchema);

/**
 * Checks every row with the phone (hidden ones too); `returned` says the app has just come back
 * from a settings page or a system dialog. A failure leaves the rows shown as they were.
 */
export async function refreshAurikRows(all: readonly AurikPermissionRow[], returned: boolean): Promise<AurikWalkRefresh> {
  const rows = all.map((row) => ({ ...row }));
  try {
    const firstMissing = rows.find((row) => row.show && !row.hasPermission);
    if (returned && firstMissing) firstMissing.settingRedirect = true;
    const askedKind = await readAskedKind();
    // The battery checks each wait a second before asking: side by side, not one after another.
    const answers = await Promise.all(rows.map((row) => askPhone(row.kind)));
    let microphoneError = false;
    rows.forEach((row, index) => {
      const answer = answers[index];
      row.hasPermission = grants(answer);
      row.status = row.hasPermission ? PermissionResult.Active : PermissionResult.Disable;
      if (row.kind === askedKind) row.settingRedirect = true;
      if (row.kind === PermissionKind.RECORD && !row.hasPermission && returned && askedKind === PermissionKind.RECORD) microphoneError = true;
    });
    const next = rows.find((row) => row.show && row.status === PermissionResult.Disable);
    if (next) next.status = PermissionResult.Active;
    return { rows: rows.filter((row) => row.show), microphoneError };
  } catch (error) {
    console.log('audio permission refresh failed', error);
    return { rows: all.filter((row) => row.show).map((row) => ({ ...row })), microphoneError: false };
  }
}

/** The first shown row still without its permission. */
export const firstMissingAurikRow = (rows: readonly AurikPermissionRow[]) => rows.find((row) => row.show && !row.hasPermission);

/** The main button's label key. */
export function aurikWalkButton(rows: readonly AurikPermissionRow[]): 'allowAudioRecord' | 'finalizeText' {
  return firstMissingAurikRow(rows)?.kind === PermissionKind.RECORD ? tKey('allowAudioRecord') : tKey('finalizeText');
}

/** The analytics event of the main button. */
export function aurikWalkEvent(rows: readonly AurikPermissionRow[]): string {
  return firstMissingAurikRow(rows)?.kind === PermissionKind.RECORD ? 'AURIK_RECORD_PERMISSION_CLICK' : 'AURIK_COMPLETE_CONFIG_CLICK';
}

/** What the main button led to. */
export type AurikWalkStep = 'sentToSettings' | 'askedMicrophone' | 'microphoneSettingsPopup' | 'started' | 'notStarted';

/** Sends the panelist to grant the first missing row; the settings pages are opened without waiting. */
export async function askForPermission(row: AurikPermissionRow): Promise<AurikWalkStep> {
  await StorageService.setItem(StorageKeys.AURIK_DEACTIVE_PERMISSION, row.kind);
  if (row.kind === PermissionKind.BATTERY_OPTIMIZATION) void KetraService.redirectToBatteryOptimizationSettings();
  if (row.kind === PermissionKind.AUTOSTART) void KetraService.redirectToAutoStartSettings();
  if (row.kind === PermissionKind.BACKGROUND) void KetraService.redirectToBackgroundSettings();
  if (row.kind !== PermissionKind.RECORD) return 'sentToSettings';
  // Refused for good: Android shows no dialog any more, only the settings page can grant it.
  if ((await DevicePermissionService.getMicrophoneAuthorizationStatus()) === 'DENIED_ALWAYS') return 'microphoneSettingsPopup';
  void DevicePermissionService.requestMicrophoneAuthorization();
  return 'askedMicrophone';
}
