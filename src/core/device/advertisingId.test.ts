import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPaths, storeSession, stubBackend, type BackendCall } from '@/core/api/testing';
import { StorageKeys, StorageService } from '@/core/storage';
import { advertisingId } from '@/platform/advertising-id';
import { device } from '@/platform/device';
import { simulateDevice, simulatedAppState } from '@/test/simulatedPhone';
import { createAdvertisingIdService, isReportRecent, ZERO_ADVERTISING_ID } from './advertisingId';

const DAY = 24 * 60 * 60 * 1000;
const REAL_ID = 'b3f6c1d2-5e4a-4f7b-9c8d-2a1e0f3b4c5d';

interface AdvertisingControls {
  calls: { method: string }[];
  set(patch: Record<string, unknown>): void;
  fail(method: string, times?: number): void;
  reset(): void;
}
const standIn = () => window.__sim?.advertisingId as AdvertisingControls;

/**
 * Builds a new service on each call, with its own in-flight report; two calls share a report only
 * when made on the same instance. `frequency` is unknown because the configured value may arrive
 * as text.
 */
function service(frequency: unknown = 7, isSignedIn = true) {
  return createAdvertisingIdService({
    port: advertisingId,
    platform: async () => (await device.getInfo()).platform,
    frequencyDays: async () => frequency,
    isSignedIn: async () => isSignedIn,
  });
}

let calls: BackendCall[];
beforeEach(async () => {
  standIn().reset();
  await storeSession();
  // Written as JSON text, hence the inner quotes: the service reads it back as inst-1 and puts
  // that in the path. Without an id it would stop at 'no-installation' and send nothing.
  localStorage.setItem(StorageKeys.INSTALLATION_ID, '"inst-1"');
  calls = stubBackend(() => ({ status: 204 }));
});

const sentRecords = () => calls.filter((call) => call.path === 'device/inst-1/maid').map((call) => call.body);

describe('isReportRecent', () => {
  const now = 100 * DAY;
  // The limit is inclusive: exactly 7 days gives 7 <= 7, still recent, while 8 is due. Text is
  // converted, so '3' covers a report 2 days old. An empty frequency counts as 0, so even one hour
  // (about 0.04 days) is past it; 'weekly' becomes NaN and makes the report due.
  it.each([
    ['6 days ago with a frequency of 7', now - 6 * DAY, 7, true],
    ['exactly 7 days ago', now - 7 * DAY, 7, true],
    ['8 days ago', now - 8 * DAY, 7, false],
    ['never reported', null, 7, false],
    ['a frequency given as text', now - 2 * DAY, '3', true],
    ['an unset frequency, reported an hour ago', now - DAY / 24, '', false],
    ['a frequency that is not a number', now - DAY / 24, 'weekly', false],
    ['a stored time that is not a number', Number.NaN, 7, false],
  ])('%s: recent is %s', (_case, last, frequency, recent) => {
    expect(isReportRecent(now, last, frequency)).toBe(recent);
  });
});

describe('the advertising-id report', () => {
  // A null expectation means that the service ends as 'restricted': nothing is stored and nothing
  // is sent. The other refusals still send a record, with the zero identifier in place of the real
  // one.
  it.each([
    ['Android, tracking allowed', 'android', '14', 'Authorized', { maid: REAL_ID, allowed: true, error: '' }],
    // Older Android versions hand out the real id even when the person opted out.
    ['Android 11, tracking refused', 'android', '11', 'Denied', { maid: ZERO_ADVERTISING_ID, allowed: false, error: '' }],
    ['iOS, authorised', 'ios', '17.4', 'Authorized', { maid: REAL_ID, allowed: true, error: '' }],
    ['iOS, denied', 'ios', '17.4', 'Denied', { maid: ZERO_ADVERTISING_ID, allowed: false, error: '' }],
    ['iOS, restricted', 'ios', '17.4', 'Restricted', null],
  ] as const)('%s', async (_case, platform, osVersion, status, expected) => {
    simulateDevice({ platform, osVersion });
    standIn().set({ status });
    await service().postMaidAndIfdaValue();
    expect(sentRecords()).toEqual(expected === null ? [] : [expected]);
    expect(await StorageService.getItem(StorageKeys.ADVERTISING_INFO)).toEqual(expected);
    // With tracking allowed there must be no prompt; in the other cases the real identifier must
    // not even be read, which is stricter than leaving it out of the body.
    expect(standIn().calls.map((call) => call.method)).not.toContain(expected?.allowed ? 'requestTracking' : 'getAdvertisingId');
  });

  it.each([
    ['6 days ago', 6, []],
    ['8 days ago', 8, ['PUT device/inst-1/maid']],
  ])('with a frequency of 7 and the last report %s', async (_case, daysAgo, sent) => {
    // Stored as a time in milliseconds, the form the service itself writes. 6 days is within the
    // frequency of 7 and ends the run before any call; 8 days leads to one PUT.
    await StorageService.setItem(StorageKeys.MAID_IFDA_INSERT_TIME, Date.now() - daysAgo * DAY);
    await service(7).postMaidAndIfdaValue();
    expect(callPaths(calls)).toEqual(sent);
  });

  it('iOS undecided: asks first, and reports the answer given in the prompt', async () => {
    simulateDevice({ platform: 'ios', osVersion: '17.4' });
    standIn().set({ status: 'Not Determined', promptAnswer: 'Authorized' });
    // Not awaited yet, so the test can look at the state while the prompt is open. After the
    // prompt the service reads the status a second time, and that answer is what it reports.
    const reported = service().postMaidAndIfdaValue();
    // The service passes several asynchronous steps before it prompts, so the test waits until the
    // app has gone inactive.
    await vi.waitFor(() => expect(simulatedAppState.isActive()).toBe(false));
    expect(sentRecords()).toEqual([]);
    simulatedAppState.returnToForeground();
    await reported;
    expect(sentRecords()).toEqual([{ maid: REAL_ID, allowed: true, error: '' }]);
  });

  it('signed out: no prompt, no report time, nothing sent', async () => {
    simulateDevice({ platform: 'ios', osVersion: '17.4' });
    standIn().set({ status: 'Not Determined' });
    await expect(service(7, false).postMaidAndIfdaValue()).resolves.toBe('signed-out');
    // The undecided iOS status would lead to a prompt, so an empty call list shows that the
    // sign-in check comes before any use of the plug-in.
    expect(standIn().calls).toEqual([]);
    expect(await StorageService.getItem(StorageKeys.MAID_IFDA_INSERT_TIME)).toBeNull();
    expect(calls).toEqual([]);
  });

  // A failed read still yields a record: the error's code takes the place of the identifier, or
  // the zero identifier when there is none, and the message goes into `error`.
  it.each([
    ['with a code', 'E_NO_IDFA', 'E_NO_IDFA'],
    ['without a code', null, ZERO_ADVERTISING_ID],
  ])('a failing identifier read is reported %s, never as allowed', async (_case, code, maid) => {
    simulateDevice({ platform: 'ios', osVersion: '17.4' });
    if (code) standIn().set({ failureCode: code });
    else standIn().fail('getAdvertisingId', 1);
    await service().postMaidAndIfdaValue();
    expect(sentRecords()).toEqual([{ maid, allowed: false, error: expect.stringContaining('simulated') as string }]);
  });

  it('a failed PUT still counts: the time was stored before sending', async () => {
    calls = stubBackend(() => ({ status: 500 }));
    const reporter = service(7);
    await reporter.postMaidAndIfdaValue();
    // The first call has finished, so this one starts a run of its own. It finds the time stored
    // moments ago and ends as 'recent' despite the 500.
    await reporter.postMaidAndIfdaValue();
    expect(callPaths(calls)).toEqual(['PUT device/inst-1/maid']);
  });

  it('start-up and the dashboard share one report in progress', async () => {
    const reporter = service(7);
    await Promise.all([reporter.postMaidAndIfdaValue(), reporter.postMaidAndIfdaValue()]);
    expect(sentRecords()).toHaveLength(1);
    // A single status read shows that the second caller joined the whole run, not merely that its
    // PUT was held back.
    expect(standIn().calls.filter((call) => call.method === 'getAdvertisingStatus')).toHaveLength(1);
  });
});
