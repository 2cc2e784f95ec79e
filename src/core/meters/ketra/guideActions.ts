import { logEvent } from '@/core/analytics';
import { StorageKeys, StorageService } from '@/core/storage';
import { PermissionKind, PermissionResult } from '@/core/util/enums';
import { readMeterRecord, updateMeterRecord } from '../records';
import { valueOr } from '../pluginResult';
import { KetraService } from './KetraService';
import { guideButtonEvent, pendingRow, readSelectedKind, type GuideRow } from './guideRows';

/** The pop-ups of the guide, by the kind their texts carry. */
export const GuidePopup = { AUTOSTART: PermissionKind.AUTOSTART, ACCESSIBILITY: PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED } as const;
export type GuidePopup = (typeof GuidePopup)[keyof typeof GuidePopup];

/** What the main button led to. */
export type GuideStep = { popup: GuidePopup } | 'settingsOpened' | 'completed';

const isAccessibilityGranted = async () => valueOr(await KetraService.isAccessibilityPermissionGranted(), '') === PermissionResult.Allowed;

/** The accessibility service is explained once, before its settings page, until it has been seen granted. */
async function accessibilityStep(panelistId: string | null): Promise<GuideStep> {
  const record = await readMeterRecord('ketra', panelistId);
  const granted = await isAccessibilityGranted();
  if (panelistId && record?.ketraAccessibilityPopup_accepted !== true && !granted) return { popup: GuidePopup.ACCESSIBILITY };
  await KetraService.openAccessibilityPermissionGrantedSetting();
  return 'settingsOpened';
}

const SETTINGS_PAGES: Record<string, () => Promise<unknown>> = {
  [PermissionKind.BACKGROUND]: () => KetraService.redirectToBackgroundSettings(),
  [PermissionKind.BATTERY_OPTIMIZATION]: () => KetraService.redirectToBatteryOptimizationSettings(),
  [PermissionKind.ACCESSIBILITY_ACTIVATED_PERMISSION]: () => KetraService.openUsageStatsPermissionGrantedSetting(),
};

/** Records the activation on this device, once, with its time: the 48-hour processing starts here. */
export function recordKetraActivation(panelistId: string | null): Promise<unknown> {
  return updateMeterRecord('ketra', panelistId, (record) =>
    record?.ketraProposal_accepted === true ? null : { ketraProposal_accepted: true, ketraAccepted_timestamp: Date.now() },
  );
}

/** The guide's main button: the next setting, or the end of the guide. */
export async function pressGuideButton(rows: readonly GuideRow[], panelistId: string | null): Promise<GuideStep> {
  const pending = pendingRow(rows);
  const event = guideButtonEvent(rows);
  if (event) void logEvent(event);
  if (!pending) {
    await recordKetraActivation(panelistId);
    return 'completed';
  }
  await StorageService.setItem(StorageKeys.KETRA_SELECTED_PERMISSION, pending.kind);
  if (pending.kind === PermissionKind.AUTOSTART) return { popup: GuidePopup.AUTOSTART };
  if (pending.kind === PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED) return accessibilityStep(panelistId);
  await SETTINGS_PAGES[pending.kind]?.();
  return 'settingsOpened';
}

/** A pop-up confirmed: its settings page. */
export function confirmGuidePopup(popup: GuidePopup): Promise<unknown> {
  return popup === GuidePopup.AUTOSTART ? KetraService.redirectToAutoStartSettings() : KetraService.openAccessibilityPermissionGrantedSetting();
}

/**
 * A pop-up cancelled, or closed without an answer (which happens on every return to the app): an
 * error for the autostart pop-up, and for a return from the accessibility settings without it granted.
 */
export async function guidePopupClosedInError(popup: GuidePopup): Promise<boolean> {
  if (popup === GuidePopup.AUTOSTART) return true;
  if ((await readSelectedKind()) !== PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED) return false;
  return !(await isAccessibilityGranted());
}
