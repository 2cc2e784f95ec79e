/*
 * Covers the parts behind the usage meter's dashboard: the pause arithmetic, the matching and
 * labelling of devices, and what closing the sheet does. The first two are plain functions tested
 * with tables of values. The sheet tests run closeKetraSheet against the simulated plug-in, where
 * the button, the open dialog and the seconds left decide whether a pause starts, ends or
 * restarts, or the meter is deactivated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KetraSimHook } from '@/platform/ketra';
import { StorageKeys } from '@/core/storage';
import type { KetraDevice } from '../statusSchemas';
import { readMeterRecord } from '../records';
import { closeKetraSheet } from './dashboard';
import { deviceRegistrationBody, findAndroidPhone, findCompanionPhone, findIosPhone, labelDevice, splitDevices } from './devices';
import { formatPauseRemaining, pauseDialogFor, pauseSecondsFrom } from './pause';

const sim = () => window.__sim?.ketra as KetraSimHook;

/**
 * An active personal Android smartphone unless told otherwise. The given fields are spread last,
 * so even a null replaces its default.
 */
const device = (fields: Partial<KetraDevice>): KetraDevice => ({ os: 'android', kind: 'SMARTPHONE', usageType: 'HOME', status: 'ACTIVE', ...fields });

describe('the pause, in seconds throughout', () => {
  // Any seconds left turn the pause row into 'activePause', down to a single one; the deactivate
  // row opens 'close' whether or not a pause runs.
  it.each([
    ['no pause', 'pause', 0, 'pause'],
    ['45 seconds left', 'pause', 45, 'activePause'],
    ['one second left', 'pause', 1, 'activePause'],
    ['an hour left', 'pause', 3600, 'activePause'],
    ['deactivate while paused', 'close', 45, 'close'],
  ] as const)('%s: the pause row opens %s', (_case, row, seconds, dialog) => {
    expect(pauseDialogFor(row, seconds)).toBe(dialog);
  });

  // Minutes are not carried into hours, so 3600 reads 60:00, and 845 is 14 × 60 + 5. A fraction
  // rounds up, so 0.4 still shows a second, and a negative value stops at 0:00.
  it.each([
    [845, '14:05'],
    [45, '0:45'],
    [3600, '60:00'],
    [0.4, '0:01'],
    [-3, '0:00'],
  ])('%s seconds read "%s"', (seconds, shown) => {
    expect(formatPauseRemaining(seconds)).toBe(shown);
  });

  // The plug-in may answer zero, less than zero or no number at all; these become 0, meaning no
  // pause. Fractions round up: 12.2 gives 13.
  it.each([
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [12.2, 13],
  ])('the plug-in’s %s gives %s seconds', (answer, seconds) => {
    expect(pauseSecondsFrom(answer)).toBe(seconds);
  });
});

describe('devices', () => {
  it.each([
    ['personal phone', 'personal', false, 'ANDROID', { kind: 'SMARTPHONE', os: 'ANDROID', usageType: 'HOME' }],
    ['work phone', 'professional', false, 'ANDROID', { kind: 'SMARTPHONE', os: 'ANDROID', usageType: 'WORK' }],
    ['personal tablet', 'personal', true, 'IOS', { kind: 'TABLET', os: 'IOS', usageType: 'HOME' }],
  ] as const)('a %s registers as %o', (_case, choice, tablet, os, body) => {
    expect(deviceRegistrationBody(choice, tablet, os)).toEqual(body);
  });

  // The third column says that the meter does not run, which turns an ACTIVE entry INACTIVE. Rows
  // name only the fields they are about, since toMatchObject ignores the others.
  it.each([
    ['a device being processed shows as active', device({ status: 'PROCESSING' }), false, { status: 'ACTIVE', usage: 'HOME', kind: 'SMARTPHONE' }],
    ['inactive in any case', device({ status: 'inactive', usageType: 'WORK' }), false, { status: 'INACTIVE', usage: 'WORK' }],
    ['active but its meter does not run', device({}), true, { status: 'INACTIVE' }],
    ['an unknown kind is shown as it comes', device({ kind: 'SMART_TV' }), false, { kind: 'SMART_TV', isKindLabelled: false }],
    ['no usage type counts as work', device({ usageType: null }), false, { usage: 'WORK' }],
  ])('%s', (_case, entry, notRunning, labelled) => {
    expect(labelDevice(entry, notRunning)).toMatchObject(labelled);
  });

  // The spelling of os, kind and usage type varies on purpose, to show which lookups ignore case.
  // The last entry is an Android one used at home but no smartphone, so a search by os and usage
  // alone would wrongly find it.
  const LIST = [
    device({ os: 'IOS', kind: 'SMARTPHONE', usageType: 'HOME', authHash: 'iphone' }),
    device({ os: 'Android', kind: 'TABLET', usageType: 'HOME', authHash: 'tablet' }),
    device({ os: 'ANDROID', kind: 'smartphone', usageType: 'work', authHash: 'work-phone' }),
    device({ os: 'android', kind: 'CHROME_PLUGIN', usageType: 'HOME', authHash: 'chrome' }),
  ];

  // SMARTPHONE at home finds nothing: the only such entry is the iPhone, and the Android phone is
  // used for work. The text 'undefined' as usage matches no entry either.
  it.each([
    ['smartphone', 'work', 'work-phone'],
    ['TABLET', 'home', 'tablet'],
    ['SMARTPHONE', 'home', undefined],
    ['SMARTPHONE', 'undefined', undefined],
  ] as const)('an Android %s used at %s is entry %s', (deviceType, usage, authHash) => {
    expect(findAndroidPhone(LIST, deviceType, usage)?.authHash).toBe(authHash);
  });

  it('finds the iPhone by its exact os, and the companion phone by the panelist’s choice', () => {
    expect(findIosPhone(LIST)?.authHash).toBe('iphone');
    // Lower-case 'ios' is refused here yet accepted by findCompanionPhone below, which also
    // ignores the case of the usage type.
    expect(findIosPhone([device({ os: 'ios' })])).toBeUndefined();
    expect(findCompanionPhone([device({ os: 'ios', usageType: 'home' })], 'personal')).toBeDefined();
    expect(findCompanionPhone([device({ os: 'ios', usageType: 'HOME' })], 'professional')).toBeUndefined();
  });

  it('lists every device but this phone as another device', () => {
    const phone = LIST[2];
    // The last argument says that the meter runs, the opposite sense of labelDevice's flag: false
    // makes this ACTIVE entry INACTIVE.
    const split = splitDevices(LIST, phone, false);
    expect(split.thisPhone).toMatchObject({ status: 'INACTIVE', device: { authHash: 'work-phone' } });
    expect(split.others.map((entry) => entry.device.authHash)).toEqual(['iphone', 'tablet', 'chrome']);
    // Without a known phone nothing is taken out, so all four entries count as other devices.
    expect(splitDevices(LIST, undefined, true).others).toHaveLength(4);
  });
});

describe('the dashboard sheet', () => {
  beforeEach(() => {
    sim().reset();
    sim().set({ running: true, region: 'EU', pauseSeconds: 845 });
    localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('starts a pause and reads its seconds', async () => {
    expect(await closeKetraSheet('action', 'pause', 0)).toEqual({ pauseSeconds: 845 });
  });

  it('ends a running pause', async () => {
    // A pause has to be running first, or the null checked at the end would prove nothing.
    await closeKetraSheet('action', 'pause', 0);
    expect(await closeKetraSheet('action', 'activePause', 845)).toEqual({ pauseSeconds: 0 });
    expect(sim().state().pausedUntil).toBeNull();
  });

  it('restarts a pause from its full length', async () => {
    // With 30 seconds left, the cancel button of the active pause dialog gives 845 again: the full
    // length, not the remainder or the sum.
    sim().set({ pausedUntil: Date.now() + 30_000 });
    expect(await closeKetraSheet('cancel', 'activePause', 30)).toEqual({ pauseSeconds: 845 });
  });

  it('keeps the sheet open (null) when the plug-in refuses the pause', async () => {
    sim().fail('pauseTemporaryDurationTrackerService', 1);
    expect(await closeKetraSheet('action', 'pause', 0)).toBeNull();
  });

  // The outcome tells whether a running meter was stopped, while the cancel mark is written in
  // both cases, so a meter that had already stopped is still recorded as cancelled.
  it.each([
    ['running', true, { deactivated: true }],
    ['not running', false, { deactivated: false }],
  ])('deactivating while %s stops it and sets the cancel mark in every case', async (_case, running, outcome) => {
    sim().set({ running });
    expect(await closeKetraSheet('action', 'close', 0)).toEqual(outcome);
    expect(sim().state().running).toBe(false);
    expect(await readMeterRecord('ketra', '1001')).toMatchObject({ ketraServiceCancel: true });
  });

  it('changes nothing when a deactivation is cancelled', async () => {
    // 'unchanged' differs from null: null keeps the sheet open after a refusal, while this reports
    // that there was nothing to do.
    expect(await closeKetraSheet('cancel', 'close', 0)).toBe('unchanged');
    expect(sim().state().running).toBe(true);
  });
});
