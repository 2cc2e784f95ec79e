/*
 * Drives the location permission walk against a simulated phone: which rows appear, how a refresh
 * changes them, what the main button does and what its pop-ups lead to. The cases steer the walk
 * through two inputs, the phone's permissions and the values in localStorage. The stored scope
 * says which permission the panelist was sent to grant, and the stored counters say how often each
 * was requested. Pressing the button writes that scope, and a later refresh reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/core/storage';
import { simulatedAppState } from '@/test/simulatedPhone';
import { readMeterRecord } from '../records';
import { cancelMessage, pressWalkButton, refreshWayfenRows, settingsPageFor, walkButton, wayfenPermissionRows, type WayfenPermissionRow } from './permissionWalk';
import { freshPhone, phone, wayfenCalls } from './testPhone';

/**
 * Writes the scope as JSON text, as pressing the button would leave it; without a stored scope,
 * refreshWayfenRows does not query the phone's permissions.
 */
const sendTo = (scope: 'whileTime' | 'allTime') => localStorage.setItem(StorageKeys.WAYFEN_DEACTIVE_PERMISSION, JSON.stringify(scope));
const askedTwice = (key: string) => localStorage.setItem(key, '"twice"');
const summary = (rows: readonly WayfenPermissionRow[]) => rows.map((row) => [row.scope, row.status, row.hasPermission, row.settingRedirect]);

beforeEach(() => {
  localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
  // The default is Android 14 with no permission named as granted; cases that need another phone
  // call freshPhone again.
  freshPhone('14');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the permission rows', () => {
  it.each([
    ['8.1.0', ['whileTime']],
    ['9', ['whileTime']],
    ['10', ['whileTime', 'allTime']],
    ['14', ['whileTime', 'allTime']],
  ])('Android %s shows %j', (version, scopes) => {
    // parseInt keeps the major number only, so "8.1.0" becomes 8, below the 10 from which the
    // second row is shown.
    expect(wayfenPermissionRows(Number.parseInt(version, 10)).map((row) => row.scope)).toEqual(scopes);
  });

  it('are not compared with the phone at the first opening, when the panelist was never sent to grant one', async () => {
    freshPhone('14', { fineLocation: true, backgroundLocation: true });
    const { rows, messages } = await refreshWayfenRows(wayfenPermissionRows(14), false, 14);
    // With no stored scope hasPermission stays false although the phone grants both. The second
    // row starts disabled and still reads active, because each refresh turns the first disabled
    // row active as the next one to grant.
    expect(summary(rows)).toEqual([
      ['whileTime', 'active', false, false],
      ['allTime', 'active', false, false],
    ]);
    expect(messages).toEqual([]);
  });

  it('follow the phone once the panelist was sent, and mark the rows they were sent for', async () => {
    freshPhone('14', { fineLocation: true });
    sendTo('allTime');
    const { rows, messages } = await refreshWayfenRows(wayfenPermissionRows(14), true, 14);
    // The background row is found refused and disabled, then made active again as the next to
    // grant. Being also the scope the panelist was sent for, it adds the refusal message.
    expect(summary(rows)).toEqual([
      ['whileTime', 'active', true, true],
      ['allTime', 'active', false, true],
    ]);
    expect(messages).toEqual(['wayfenPrecisionErrorDescription']);
  });

  it.each([
    ['11', []],
    ['12', ['wayfenPrecisionErrorDescription']],
    ['13', ['wayfenPrecisionErrorDescription']],
  ])('Android %s back from the settings with approximate location only: messages %j', async (version, messages) => {
    const major = Number(version);
    // Both permissions are granted, so no refusal message can mix in; only the precision check,
    // which starts at Android 12, can add one.
    freshPhone(version, { fineLocation: true, backgroundLocation: true });
    phone.diagnostics().set({ precision: 'reduced' });
    sendTo('whileTime');
    expect((await refreshWayfenRows(wayfenPermissionRows(major), true, major)).messages).toEqual(messages);
  });

  it('on Android 10 a refusal reads "wayfenErrorDescription"', async () => {
    freshPhone('10');
    sendTo('whileTime');
    // Both rows come back disabled, and the first of them is the scope sent for, so the refusal
    // wording for version 10 is chosen.
    expect((await refreshWayfenRows(wayfenPermissionRows(10), true, 10)).messages).toEqual(['wayfenErrorDescription']);
  });

  it('tells the panelist when every permission is there but location services are off', async () => {
    freshPhone('9', { fineLocation: true });
    phone.diagnostics().set({ locationEnabled: false });
    sendTo('whileTime');
    // Two refreshes are needed: the location-off message depends on the rows passed in having
    // nothing missing, and this first one, not marked as a return, produces such rows.
    const granted = (await refreshWayfenRows(wayfenPermissionRows(9), false, 9)).rows;
    expect((await refreshWayfenRows(granted, true, 9)).messages).toEqual(['wayfenLocationErrorDescription']);
  });

  it('stay as they were when the permission plug-in is missing', async () => {
    sendTo('whileTime');
    phone.permissions().setAbsent(true);
    const before = wayfenPermissionRows(14);
    // The refresh marks its working copy before it queries the phone, so equality here shows that
    // the failure path hands back the rows it was given, without that mark.
    expect((await refreshWayfenRows(before, true, 14)).rows).toEqual(before);
  });
});

describe('the main button', () => {
  const granted = (major: number) => wayfenPermissionRows(major).map((row) => ({ ...row, hasPermission: true }));

  // The label follows the first row without permission, so [true, false] names the all-time
  // request, and only a full set reaches the final label.
  it.each([
    [[false, false], 'allowLocation'],
    [[true, false], 'allTimeAllowLocation'],
    [[true, true], 'finalizeText'],
  ] as const)('with permissions %j reads %s', (given, label) => {
    expect(walkButton(wayfenPermissionRows(14).map((row, index) => ({ ...row, hasPermission: given[index] ?? false })))).toBe(label);
  });

  it('asks for the first missing permission through the system dialog and counts the request', async () => {
    // The promise is held without awaiting it, so the test can first see the app turn inactive and
    // then bring it back to the foreground.
    const step = pressWalkButton(wayfenPermissionRows(14));
    await vi.waitFor(() => expect(simulatedAppState.isActive()).toBe(false));
    simulatedAppState.returnToForeground();
    await expect(step).resolves.toBe('asked');
    expect(localStorage.getItem(StorageKeys.WAYFEN_DEACTIVE_PERMISSION)).toBe('"whileTime"');
    expect(localStorage.getItem(StorageKeys.WAYFEN_LOCATION_REQUESTED)).toBe('"once"');
  });

  // The background case marks the first row as granted, since the button always takes the first
  // missing one. Each scope has its own counter, so the matching key must be filled.
  it.each([
    ['foreground', [false, false], StorageKeys.WAYFEN_LOCATION_REQUESTED],
    ['background', [true, false], StorageKeys.WAYFEN_BACKGROUND_LOCATION_REQUESTED],
  ] as const)('after two refusals of the %s permission sends the panelist to the settings instead', async (_case, given, counter) => {
    askedTwice(counter);
    const rows = wayfenPermissionRows(14).map((row, index) => ({ ...row, hasPermission: given[index] ?? false }));
    await expect(pressWalkButton(rows)).resolves.toBe('goToSettings');
    expect(phone.permissions().calls.map((call) => call.method)).not.toContain('requestPermission');
  });

  // For the foreground scope a used-up count is not enough: the settings are chosen only if the
  // location check also answers "denied".
  it('asks again after two requests when the foreground permission is not refused', async () => {
    askedTwice(StorageKeys.WAYFEN_LOCATION_REQUESTED);
    phone.permissions().answer('checkPermission', { hasPermission: true }, 1);
    const step = pressWalkButton(wayfenPermissionRows(14));
    await vi.waitFor(() => expect(phone.permissions().calls.map((call) => call.method)).toContain('requestPermission'));
    simulatedAppState.returnToForeground();
    await expect(step).resolves.toBe('asked');
  });

  it('with everything granted but location services off asks to turn them on, and starts nothing', async () => {
    phone.diagnostics().set({ locationEnabled: false });
    await expect(pressWalkButton(granted(14))).resolves.toBe('enableLocation');
    // The location services check comes first in the final step and returns early, so the plug-in
    // is never called.
    expect(wayfenCalls()).toEqual([]);
  });

  it('with everything granted marks the activation and starts tracking; a failed start keeps the mark', async () => {
    await expect(pressWalkButton(granted(14))).resolves.toBe('started');
    expect(phone.wayfen().state().tracking).toBe('TRACKING');
    // The mark is written before tracking starts, which is why a failed start further down still
    // leaves it in the record.
    expect((await readMeterRecord('wayfen', '1001'))?.wayfenProposal_accepted).toBe(true);

    // Clearing removes the mark of the successful run, so the last expectation proves that the
    // failing run wrote its own. The panelist id has to be put back because the record is stored
    // under it.
    localStorage.clear();
    localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
    phone.wayfen().fail('startTracking', 1);
    await expect(pressWalkButton(granted(14))).resolves.toBe('startFailed');
    expect((await readMeterRecord('wayfen', '1001'))?.wayfenProposal_accepted).toBe(true);
  });
});

describe('the pop-ups of the walk', () => {
  // The version matters only for the refusal wording: 10 gets its own text, 14 the precision text.
  // The location modal gives the same message on any version.
  it.each([
    ['Wayfen location modal', 14, 'location', 'wayfenLocationErrorDescription'],
    ['Wayfen goto settings modal', 10, 'app', 'wayfenErrorDescription'],
    ['Wayfen settings modal', 14, 'app', 'wayfenPrecisionErrorDescription'],
  ] as const)('%s on Android %s: confirm opens the %s settings, cancel shows %s', (kind, major, page, message) => {
    expect(settingsPageFor(kind)).toBe(page);
    expect(cancelMessage(kind, major)).toBe(message);
  });
});
