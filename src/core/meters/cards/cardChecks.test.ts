/*
 * Runs the whole set of meter card checks against a stubbed backend and a simulated phone, then
 * looks at the facts they reported. The backend helper answers by request path, and the checked
 * helper merges the reports in the order they arrive. A fact that is undefined was not reported at
 * all, which the cases keep apart from false or null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { simulateDevice } from '@/test/simulatedPhone';
import type { KetraSimHook } from '@/platform/ketra';
import type { StandInControls } from '@/platform/simulation/standInDriver';
import { updateMeterRecord } from '../records';
import { DctCardType } from '../vocabulary';
import { runMeterCardChecks } from './cardChecks';
import type { MeterCardFacts } from './facts';

const HOUR = 3_600_000;
/**
 * Looked up on each use and not once at load, so a case works with the simulation that is present
 * at that moment.
 */
const ketra = () => window.__sim?.ketra as KetraSimHook;
const launcher = () => window.__sim?.appLauncher as StandInControls<{ installedSchemes: string[] }>;

interface Backend {
  status?: BackendAnswer;
  /** The status call after the first ones (the proposal rule asks again). */
  laterStatus?: BackendAnswer;
  devices?: BackendAnswer;
  ketraPayment?: BackendAnswer;
}

const statusOf = (digitalBehavior: string, geolocation = '', audioMatching = ''): BackendAnswer => ({ status: 200, body: { digitalBehavior, geolocation, audioMatching } });
const phoneEntry = (status: string, usageType = 'HOME') => ({ os: 'ANDROID', kind: 'SMARTPHONE', usageType, status, timestamp: 1, authHash: 'a' });

/**
 * The defaults describe a panelist who is invited, has no devices and gets no usage meter payment,
 * so a case names only what differs. Other paths answer 404, which leaves the audio payment out.
 */
function backend({ status = statusOf('INVITED'), laterStatus, devices = { status: 200, body: { devices: [] } }, ketraPayment = { status: 500 } }: Backend) {
  let statusCalls = 0;
  return stubBackend((call) => {
    if (call.path === 'dct/panelists/1001/status') {
      statusCalls += 1;
      // On Android the status is asked for by runMeterCardChecks, then by runAndroidChecks, then
      // by checkKetraInvitation. Answering differently from the third call on therefore reaches
      // the proposal rule alone; another status request added before it would shift this count.
      return statusCalls > 2 && laterStatus ? laterStatus : status;
    }
    if (call.path.endsWith('digitalbehavior/panelists/1001/status')) return devices;
    if (call.path.endsWith('digitalbehavior/panelists/1001/incentivisation')) return ketraPayment;
    return { status: 404 };
  });
}

async function checked(isAndroid: boolean, cardTypes: readonly string[] = []): Promise<Partial<MeterCardFacts>> {
  let found: Partial<MeterCardFacts> = {};
  // A later report of the same fact replaces the earlier one, which the proposal rule relies on to
  // overrule the 48-hour rule.
  await runMeterCardChecks({ isAndroid, cardTypes: () => cardTypes, report: (next) => (found = { ...found, ...next }) });
  return found;
}

/**
 * Backdates the acceptance instead of moving the clock. The cases stay an hour or more away from
 * the 48-hour limit, so the time a test takes to run cannot change the result.
 */
const acceptedHoursAgo = (hours: number) => updateMeterRecord('ketra', '1001', { ketraAccepted_timestamp: Date.now() - hours * HOUR });

beforeEach(async () => {
  await storeSession();
  simulateDevice({ platform: 'android' });
  // The simulated plug-in and launcher keep what a case sets on them, so both are reset before the
  // next one.
  ketra().reset();
  launcher().reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the usage meter invitation rules', () => {
  // In the last row the 49 hours first report true, then PROPOSAL reports false, and the later
  // value stands. Without an acceptance timestamp neither rule reports, hence undefined.
  it.each<[string, number | null, BackendAnswer | undefined, boolean | undefined]>([
    ['never accepted here: nothing is decided', null, undefined, undefined],
    ['accepted less than 48 hours ago: hidden', 47, undefined, false],
    ['accepted more than 48 hours ago: shown again', 49, undefined, true],
    ['accepted long ago while the backend says PROPOSAL: hidden', 49, statusOf('PROPOSAL'), false],
  ])('%s', async (_case, hoursAgo, laterStatus, expected) => {
    if (hoursAgo !== null) await acceptedHoursAgo(hoursAgo);
    backend({ laterStatus });
    // The KETRA card type makes checkUsageConfiguration return early. Its failure would otherwise
    // end the Android checks before the invitation rules run.
    expect((await checked(true, [DctCardType.KETRA])).showKetraInvitation).toBe(expected);
  });
});

describe('this phone’s usage meter entry', () => {
  // Null means the devices were read and none matched; undefined means the check stopped before
  // reporting, because the acceptance is too recent or the call failed.
  it.each<[string, number, BackendAnswer, string | null | undefined]>([
    ['an inactive entry found after 48 hours', 49, { status: 200, body: { devices: [phoneEntry('INACTIVE')] } }, 'INACTIVE'],
    ['an entry of the other usage type', 49, { status: 200, body: { devices: [phoneEntry('INACTIVE', 'WORK')] } }, null],
    ['within 48 hours no entry is taken', 2, { status: 200, body: { devices: [phoneEntry('INACTIVE')] } }, undefined],
    ['a failed devices call', 49, { status: 500 }, undefined],
  ])('%s', async (_case, hoursAgo, devices, expected) => {
    await acceptedHoursAgo(hoursAgo);
    // The label derived from the personal usage type has to match the entry's usageType without
    // regard to case: HOME matches, WORK does not.
    ketra().set({ usageType: 'personal', running: true });
    backend({ status: statusOf('ACTIVE'), devices });
    expect((await checked(true)).thisDeviceStatus).toBe(expected);
  });
});

describe('the meter block’s loads', () => {
  it('keeps payments only from good answers', async () => {
    // The body is well formed on purpose, so it is the 403 alone that keeps the payment out.
    backend({ ketraPayment: { status: 403, body: { firstInstallPayment: 1, periodPaymentPerDevice: 2 } } });
    expect((await checked(true)).ketraPayment).toBeUndefined();
    backend({ ketraPayment: { status: 200, body: { firstInstallPayment: 500, periodPaymentPerDevice: 100 } } });
    expect((await checked(true)).ketraPayment).toEqual({ firstInstallPayment: 500, periodPaymentPerDevice: 100 });
  });

  it('with a failing status call finds no status and takes no device status', async () => {
    const calls = backend({ status: { status: 500 } });
    const found = await checked(true);
    expect(found.usageStatus).toBeUndefined();
    expect(found.wayfenStatus).toBeUndefined();
    // Without a usage status the this-device check is not even started, so the devices path is not
    // requested.
    expect(calls.some((call) => call.path.endsWith('digitalbehavior/panelists/1001/status'))).toBe(false);
  });

  it.each<[string, string[], boolean | undefined]>([
    ['without the companion app', [], true],
    ['with the companion app', ['zentrikvpn'], undefined],
  ])('on iOS, an accepted usage meter %s', async (_case, installedSchemes, expected) => {
    simulateDevice({ platform: 'ios', osVersion: '17.4' });
    // The launcher answers for the scheme of COMPANION_APP_URL, so listing zentrikvpn here counts
    // as having the app. The fact is reported only when the app is absent, so its presence leaves
    // undefined and not false.
    launcher().set({ installedSchemes });
    const calls = backend({ status: statusOf('ACTIVE') });
    expect((await checked(false)).ketraNotOnThisDevice).toBe(expected);
    // Payments are loaded on Android only.
    expect(calls.some((call) => call.path.endsWith('/incentivisation'))).toBe(false);
  });

  // Two conditions have to meet: the plug-in is stopped and the usage status counts as engaged.
  // ACTIVE does and INVITED does not, so the last row reports nothing although nothing runs.
  it.each<[string, boolean, string, boolean | undefined]>([
    ['an accepted meter whose plug-in stopped', false, 'ACTIVE', true],
    ['a running plug-in', true, 'ACTIVE', undefined],
    ['a meter only invited to', false, 'INVITED', undefined],
  ])('on Android, %s', async (_case, running, usage, expected) => {
    ketra().set({ running });
    backend({ status: statusOf(usage) });
    expect((await checked(true)).ketraNotRunning).toBe(expected);
  });
});
