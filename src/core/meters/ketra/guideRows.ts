import * as v from 'valibot';
import { tKey } from '@/core/config';
import { StorageKeys, StorageService } from '@/core/storage';
import { PermissionKind, PermissionResult } from '@/core/util/enums';
import { updateMeterRecord } from '../records';
import { KetraService } from './KetraService';
import type { PluginResult } from '../pluginResult';

/** One step of the usage meter's permission guide. */
export interface GuideRow {
  /** Names a translation record with `title`, `description` and `statusIndicator`. */
  textKey: string;
  kind: PermissionKind;
  /** Only some makers' phones need the autostart and background steps. */
  shown: boolean;
  status: typeof PermissionResult.Active | typeof PermissionResult.Disable;
  hasPermission: boolean;
  /** Granted, or the panelist was last sent to it: its status line shows. */
  settingRedirect: boolean;
}

const row = (textKey: string, kind: PermissionKind, shown: boolean): GuideRow => ({
  textKey,
  kind,
  shown,
  status: PermissionResult.Disable,
  hasPermission: false,
  settingRedirect: false,
});

const ROWS: readonly GuideRow[] = [
  { ...row(tKey('ketra_AndroidPermissions.autoStart'), PermissionKind.AUTOSTART, false), status: PermissionResult.Active },
  row(tKey('ketra_AndroidPermissions.background'), PermissionKind.BACKGROUND, false),
  row(tKey('ketra_AndroidPermissions.batteryOptimization'), PermissionKind.BATTERY_OPTIMIZATION, true),
  row(tKey('ketra_AndroidPermissions.accessibility'), PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED, true),
  row(tKey('ketra_AndroidPermissions.usageAccess'), PermissionKind.ACCESSIBILITY_ACTIVATED_PERMISSION, true),
];

export const initialGuideRows = (): GuideRow[] => ROWS.map((entry) => ({ ...entry }));

export type GuideKind = (typeof ROWS)[number]['kind'];

const ALWAYS = async (): Promise<PluginResult<string>> => ({ ok: true, value: PermissionResult.Allowed });

/** Whether a kind applies to this phone, and whether it is granted. */
const CHECKS: Record<string, { applies: () => Promise<PluginResult<string>>; granted: () => Promise<PluginResult<string>> }> = {
  [PermissionKind.AUTOSTART]: { applies: () => KetraService.checkAutoStartPermission(), granted: () => KetraService.isOpenAutoStartSetting() },
  [PermissionKind.BACKGROUND]: { applies: () => KetraService.checkBackgroundPermission(), granted: () => KetraService.isOpenBackgroundSetting() },
  [PermissionKind.BATTERY_OPTIMIZATION]: { applies: ALWAYS, granted: () => KetraService.checkBatteryOptimizationPermission() },
  [PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED]: { applies: ALWAYS, granted: () => KetraService.isAccessibilityPermissionGranted() },
  [PermissionKind.ACCESSIBILITY_ACTIVATED_PERMISSION]: { applies: ALWAYS, granted: () => KetraService.isUsageStatsPermissionGranted() },
};

/**
 * A row with the plug-in's two answers. An empty answer (or none) leaves the row as it was defined,
 * so a phone whose plug-in cannot tell keeps the maker-specific rows hidden.
 */
export function rowWithAnswers(current: GuideRow, applies: string, granted: string, sentKind: string | null): GuideRow {
  if (!applies || !granted) return { ...current };
  const hasPermission = granted === PermissionResult.Allowed;
  return { ...current, shown: applies === PermissionResult.Allowed, hasPermission, settingRedirect: hasPermission || current.kind === sentKind };
}

/**
 * Step statuses over the rows the guide shows: a step is active when it or the shown step before it
 * is granted; with none granted the first shown step is the one to do. Hidden rows take no part, or
 * a phone without the maker-specific rows would have no active step at all.
 */
export function withStepStatuses(rows: readonly GuideRow[]): GuideRow[] {
  const shown = rows.filter((entry) => entry.shown);
  const noneGranted = !shown.some((entry) => entry.hasPermission);
  return shown.map((entry, index) => {
    const before = shown[index - 1];
    const active = entry.hasPermission || before?.hasPermission === true || (noneGranted && index === 0);
    return { ...entry, status: active ? PermissionResult.Active : PermissionResult.Disable };
  });
}

const KindSchema = v.string();
export const readSelectedKind = () => StorageService.readRecord(StorageKeys.KETRA_SELECTED_PERMISSION, KindSchema);

const answerText = (result: PluginResult<string>) => (result.ok ? result.value : '');

/**
 * Asks the plug-in about every row, one after the other, and gives the rows to show with their step
 * statuses. Records that the accessibility service has been seen granted, which retires its pop-up.
 */
export async function refreshGuideRows(panelistId: string | null): Promise<GuideRow[]> {
  const rows = initialGuideRows();
  try {
    for (const [index, current] of rows.entries()) {
      const sentKind = await readSelectedKind();
      const checks = CHECKS[current.kind];
      if (!checks) continue;
      const applies = answerText(await checks.applies());
      const granted = answerText(await checks.granted());
      rows[index] = rowWithAnswers(current, applies, granted, sentKind);
    }
    const accessibility = rows.find((entry) => entry.kind === PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED);
    if (accessibility?.hasPermission) {
      await updateMeterRecord('ketra', panelistId, (record) => (record?.ketraAccessibilityPopup_accepted === true ? null : { ketraAccessibilityPopup_accepted: true }));
    }
  } catch (error) {
    console.log('usage meter guide refresh failed', error);
  }
  return withStepStatuses(rows);
}

/** The step to do next: the first shown row without its permission; none when all are granted. */
export const pendingRow = (rows: readonly GuideRow[]): GuideRow | undefined => rows.find((entry) => !entry.hasPermission);

const BUTTON_LABELS: Record<string, string> = {
  [PermissionKind.AUTOSTART]: tKey('ketra_AutoStartPermission'),
  [PermissionKind.BACKGROUND]: tKey('ketra_BackgroundPermission'),
  [PermissionKind.BATTERY_OPTIMIZATION]: tKey('ketra_BatteryOptimizationPermission'),
  [PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED]: tKey('ketra_AccessibilityPermission'),
  [PermissionKind.ACCESSIBILITY_ACTIVATED_PERMISSION]: tKey('ketra_UsageAccessPermission'),
};
const FINISH_LABEL = tKey('finalizeText');

export function guideButtonLabel(rows: readonly GuideRow[]): string {
  const pending = pendingRow(rows);
  return pending ? (BUTTON_LABELS[pending.kind] ?? FINISH_LABEL) : FINISH_LABEL;
}

const ANALYTICS_IDS: Record<string, string> = {
  [PermissionKind.AUTOSTART]: 'KETRA_AUTOSTART',
  [PermissionKind.BACKGROUND]: 'KETRA_BACKGROUND',
  [PermissionKind.BATTERY_OPTIMIZATION]: 'KETRA_BATTERY_OPTIMIZATION',
  [PermissionKind.ACCESSIBILITY_PERMISSION_GRANTED]: 'KETRA_ACCESSIBILITY',
  [PermissionKind.ACCESSIBILITY_ACTIVATED_PERMISSION]: 'KETRA_APP_USAGE',
};

/** The event of the main button; none for the autostart step, which only opens its pop-up. */
export function guideButtonEvent(rows: readonly GuideRow[]): string | null {
  const pending = pendingRow(rows);
  if (!pending) return 'KETRA_COMPLETE_CONFIG_CLICK';
  return pending.kind === PermissionKind.AUTOSTART ? null : `${ANALYTICS_IDS[pending.kind] ?? pending.kind}_CLICK`;
}
