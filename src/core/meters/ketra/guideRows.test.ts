import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KetraSimHook } from '@/platform/ketra';
import { resetSimulatedDeviceForTests } from '@/platform/simulation/deviceProfile';
import { writeSessionJson } from '@/platform/simulation/sessionValues';
import { StorageKeys } from '@/core/storage';
import { readMeterRecord } from '../records';
import { guidePopupClosedInError, pressGuideButton } from './guideActions';
import { guideButtonEvent, guideButtonLabel, initialGuideRows, refreshGuideRows, rowWithAnswers, withStepStatuses, type GuideRow } from './guideRows';

const sim = () => window.__sim?.ketra as KetraSimHook;
const calls = () => sim().calls.map((call) => call.method);

function phoneMadeBy(manufacturer: string) {
  writeSessionJson('device', { platform: 'android', osVersion: '14', model: 'X', manufacturer, languageTag: 'en-GB' });
  resetSimulatedDeviceForTests();
}

/** Rows from a compact picture: per kind, [shown, granted]. */
function rows(picture: readonly (readonly [boolean, boolean])[]): GuideRow[] {
  return initialGuideRows().map((row, index) => {
    const [shown, hasPermission] = picture[index] ?? [false, false];
    return { ...row, shown, hasPermission };
  });
}
const statuses = (guide: readonly GuideRow[]) => guide.map((row) => `${row.kind}:${row.status}`);

beforeEach(() => {
  sim().reset();
  localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  phoneMadeBy('Google');
});

describe('step statuses count only the rows shown', () => {
  const NONE: [boolean, boolean] = [false, false];
  it.each([
    ['three rows, none granted: the first shown step is the one to do', [NONE, NONE, [true, false], [true, false], [true, false]], ['BatteryOptimization:active', 'AccessibilityPermissionGranted:disable', 'AccessibilityActivatedPermission:disable']],
    ['five rows, none granted', [[true, false], [true, false], [true, false], [true, false], [true, false]], ['AutoStart:active', 'Background:disable', 'BatteryOptimization:disable', 'AccessibilityPermissionGranted:disable', 'AccessibilityActivatedPermission:disable']],
    ['a granted step and the one after it are active', [NONE, NONE, [true, true], [true, false], [true, false]], ['BatteryOptimization:active', 'AccessibilityPermissionGranted:active', 'AccessibilityActivatedPermission:disable']],
    ['a hidden row granted does not open the next shown step', [[false, true], NONE, [true, false], [true, false], [true, false]], ['BatteryOptimization:active', 'AccessibilityPermissionGranted:disable', 'AccessibilityActivatedPermission:disable']],
    ['a later step granted out of order: no first-step fallback', [NONE, NONE, [true, false], [true, false], [true, true]], ['BatteryOptimization:disable', 'AccessibilityPermissionGranted:disable', 'AccessibilityActivatedPermission:active']],
  ] as const)('%s', (_case, picture, expected) => {
    expect(statuses(withStepStatuses(rows(picture)))).toEqual(expected);
  });
});

describe('a row with the plug-in’s answers', () => {
  const [autoStart] = initialGuideRows();
  it.each([
    ['applies and granted', 'allowed', 'allowed', null, { shown: true, hasPermission: true, settingRedirect: true }],
    ['applies, not granted, never sent', 'allowed', 'denied', null, { shown: true, hasPermission: false, settingRedirect: false }],
    ['applies, not granted, last sent there', 'allowed', 'denied', 'AutoStart', { shown: true, hasPermission: false, settingRedirect: true }],
    ['does not apply', 'denied', 'denied', null, { shown: false, hasPermission: false, settingRedirect: false }],
    ['no answer keeps the first values', '', 'allowed', null, { shown: false, hasPermission: false, settingRedirect: false }],
  ] as const)('%s', (_case, applies, granted, sent, expected) => {
    expect(rowWithAnswers(autoStart as GuideRow, applies, granted, sent)).toMatchObject(expected);
  });
});

describe('the guide on the simulated phone', () => {
  it.each([
    ['Xiaomi', ['AutoStart', 'Background', 'BatteryOptimization', 'AccessibilityPermissionGranted', 'AccessibilityActivatedPermission']],
    ['samsung', ['Background', 'BatteryOptimization', 'AccessibilityPermissionGranted', 'AccessibilityActivatedPermission']],
    ['Google', ['BatteryOptimization', 'AccessibilityPermissionGranted', 'AccessibilityActivatedPermission']],
  ])('a %s phone shows %j', async (maker, kinds) => {
    phoneMadeBy(maker);
    const guide = await refreshGuideRows('1001');
    expect(guide.map((row) => row.kind)).toEqual(kinds);
    expect(guide[0]?.status).toBe('active');
  });

  it('leaves the maker-specific rows hidden when the plug-in cannot answer, and still shows the others', async () => {
    phoneMadeBy('Xiaomi');
    sim().fail('isDeviceWithStartupProblem');
    sim().fail('isDeviceWithServiceProblem');
    expect((await refreshGuideRows('1001')).map((row) => row.kind)).toEqual(['BatteryOptimization', 'AccessibilityPermissionGranted', 'AccessibilityActivatedPermission']);
  });

  it('retires the accessibility pop-up once the service is seen granted', async () => {
    sim().set({ accessibilityGranted: true });
    await refreshGuideRows('1001');
    expect(await readMeterRecord('ketra', '1001')).toMatchObject({ ketraAccessibilityPopup_accepted: true });
  });

  it('names the button after the next step, and finishes when all are granted', async () => {
    sim().set({ batteryOptimizationIgnored: true });
    const guide = await refreshGuideRows('1001');
    expect([guideButtonLabel(guide), guideButtonEvent(guide)]).toEqual(['ketra_AccessibilityPermission', 'KETRA_ACCESSIBILITY_CLICK']);
    sim().set({ accessibilityGranted: true, usageStatsGranted: true });
    const granted = await refreshGuideRows('1001');
    expect([guideButtonLabel(granted), guideButtonEvent(granted)]).toEqual(['finalizeText', 'KETRA_COMPLETE_CONFIG_CLICK']);
  });
});

describe('the main button', () => {
  it('explains the accessibility service before its settings the first time, then goes straight there', async () => {
    sim().set({ batteryOptimizationIgnored: true });
    const guide = await refreshGuideRows('1001');
    expect(await pressGuideButton(guide, '1001')).toEqual({ popup: 'AccessibilityPermissionGranted' });
    expect(localStorage.getItem(StorageKeys.KETRA_SELECTED_PERMISSION)).toBe('"AccessibilityPermissionGranted"');
    localStorage.setItem(`1001${StorageKeys.KETRA_STATUS}`, JSON.stringify({ ketraAccessibilityPopup_accepted: true }));
    expect(await pressGuideButton(guide, '1001')).toBe('settingsOpened');
    expect(calls()).toContain('openAccessibilityPermissionGrantedSetting');
  });

  it('opens the autostart pop-up without logging, and the battery request for its row', async () => {
    phoneMadeBy('Xiaomi');
    expect(await pressGuideButton(await refreshGuideRows('1001'), '1001')).toEqual({ popup: 'AutoStart' });
    expect(guideButtonEvent(await refreshGuideRows('1001'))).toBeNull();
    phoneMadeBy('Google');
    expect(await pressGuideButton(await refreshGuideRows('1001'), '1001')).toBe('settingsOpened');
    expect(calls()).toContain('requestIgnoreBatteryOptimization');
  });

  it('records the activation once: a second completion keeps the first time', async () => {
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    expect(await pressGuideButton([], '1001')).toBe('completed');
    vi.setSystemTime(new Date('2026-05-02T10:00:00Z'));
    await pressGuideButton([], '1001');
    expect(await readMeterRecord('ketra', '1001')).toMatchObject({ ketraProposal_accepted: true, ketraAccepted_timestamp: Date.parse('2026-05-01T10:00:00Z') });
    vi.useRealTimers();
  });
});

describe('a pop-up closed without confirming', () => {
  it.each([
    ['the autostart pop-up', 'AutoStart', null, false, true],
    ['back from the accessibility settings without it', 'AccessibilityPermissionGranted', 'AccessibilityPermissionGranted', false, true],
    ['back from the accessibility settings with it', 'AccessibilityPermissionGranted', 'AccessibilityPermissionGranted', true, false],
    ['back from another settings page', 'AccessibilityPermissionGranted', 'BatteryOptimization', false, false],
  ] as const)('%s: error %s', async (_case, popup, sentKind, granted, error) => {
    if (sentKind) localStorage.setItem(StorageKeys.KETRA_SELECTED_PERMISSION, JSON.stringify(sentKind));
    sim().set({ accessibilityGranted: granted });
    expect(await guidePopupClosedInError(popup)).toBe(error);
  });
});
