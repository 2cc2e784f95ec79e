/*
 * Covers the three stages of a sign-off: the request to the backend, the clearing of the local
 * session and the stopping of the meters. The backend is stubbed, whereas storage and the meter
 * services run against simulated plug-ins on window.__sim, whose state and recorded calls the
 * tests read back. The restart that signOff performs afterwards is not exercised here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys, meterRecordKey } from '@/core/storage';
import { endLocalSession } from './endSession';
import { stopRunningMeters } from './meterStops';
import { requestSignOff } from './signOffRequest';

/**
 * What the tests use of a simulated meter: set puts it in a state, fail makes a named method fail,
 * and calls keeps the methods in the order they were called.
 */
interface MeterControls {
  calls: { method: string }[];
  set(patch: Record<string, unknown>): void;
  state(): Record<string, unknown>;
  fail(method: string, times?: number): void;
  reset(): void;
}
const meter = (name: 'ketra' | 'aurik' | 'wayfen') => window.__sim?.[name] as MeterControls;

// Several tests compare a meter's entire call list, so calls or running flags left from an earlier
// test would break them.
beforeEach(() => {
  meter('ketra').reset();
  meter('aurik').reset();
  meter('wayfen').reset();
});
afterEach(() => vi.unstubAllGlobals());

describe('requestSignOff', () => {
  it.each<[string, BackendAnswer, boolean]>([
    ['200', { status: 200 }, true],
    ['204', { status: 204 }, true],
    ['404: the backend knows no session', { status: 404 }, true],
    ['500', { status: 500 }, false],
    ['403', { status: 403 }, false],
    ['no answer', 'network failure', false],
  ])('%s: signed off %s', async (_case, answer, signedOff) => {
    await storeSession();
    await StorageService.setItem(StorageKeys.INSTALLATION_ID, 'install-1');
    // Only the logout gets the answer under test; any other request succeeds with an empty list of
    // situations.
    const calls = stubBackend((call) => (call.path.endsWith('/logout') ? answer : { status: 200, body: { situations: [] } }));
    // A 404 counts as signed off because there is no session left to end, whereas a 403, a 500 or
    // silence leaves the panelist signed in.
    expect(await requestSignOff()).toBe(signedOff);
    // If no request was made, the guard yields undefined and the comparison fails with a readable
    // difference instead of a TypeError.
    expect(calls[0] && [calls[0].method, calls[0].path, calls[0].body]).toEqual(['POST', 'mobile/auth/panelists/1001/logout', { installationId: 'install-1' }]);
  });
});

describe('endLocalSession', () => {
  it('keeps the installation, its flags and every meter record; the session and the credentials go', async () => {
    await storeSession();
    // Meter records are kept for the panelist signing off (1001) and for another one (1002), so
    // clearing by panelist would fail here as well.
    const kept = {
      [StorageKeys.INSTALLATION_ID]: 'install-1',
      [StorageKeys.USER_SIGN_IN]: true,
      [StorageKeys.EXISTING_PANELIST_ID]: '1001',
      [meterRecordKey('1001', StorageKeys.KETRA_STATUS)]: { ketraStatusModal_accepted: true },
      [meterRecordKey('1002', StorageKeys.AURIK_STATUS)]: { aurikProposal_accepted: true },
    };
    for (const [key, value] of Object.entries(kept)) await StorageService.setItem(key, value);
    // From here on, what is stored belongs to the session or the credentials and has to be gone
    // afterwards.
    await StorageService.setItem(StorageKeys.USER_INFO, { id: '1001', name: 'Lucía' });
    await StorageService.setItem(StorageKeys.REGISTRATION_STATUS, { email: 'ana@tovarra.es' });
    await StorageService.saveLoginDetails({ email: 'ana@tovarra.es', password: 'Old*pass1' });

    await endLocalSession();

    for (const [key, value] of Object.entries(kept)) expect(StorageService.readItem(key)).toEqual(value);
    for (const key of [TokenKeys.AccessToken, TokenKeys.RefreshToken, TokenKeys.PanelistId, StorageKeys.USER_INFO, StorageKeys.REGISTRATION_STATUS]) {
      expect(StorageService.hasItem(key)).toBe(false);
    }
    // The login details are checked through their own reader, as they were also saved through
    // their own method.
    expect(await StorageService.readLoginDetails()).toBeNull();
  });
});

describe('stopRunningMeters', () => {
  it('stops the running meters: usage meter, the audio service and its listening, then location tracking', async () => {
    meter('ketra').set({ running: true });
    meter('aurik').set({ serviceRunning: true, listening: true });
    meter('wayfen').set({ tracking: 'TRACKING' });
    await stopRunningMeters();
    expect(meter('ketra').state()).toMatchObject({ running: false });
    expect(meter('aurik').state()).toMatchObject({ serviceRunning: false, listening: false });
    // Fixes the order: the question first, then the service, then its listening. One question
    // covers both stops.
    expect(meter('aurik').calls.map((call) => call.method)).toEqual(['isRunningService', 'stopService', 'stopListening']);
    expect(meter('wayfen').state()).toMatchObject({ tracking: 'STOPPED' });
  });

  it('stops location tracking without recording it as the panelist\'s own stop', async () => {
    // The stored session supplies the id 1001, the one whose record is read below; a stop written
    // for the current panelist would therefore be seen.
    await storeSession();
    meter('wayfen').set({ tracking: 'TRACKING' });
    await stopRunningMeters();
    expect(await StorageService.getItem(meterRecordKey('1001', StorageKeys.WAYFEN_STATUS))).toBeNull();
  });

  it('leaves meters that do not run alone', async () => {
    await stopRunningMeters();
    // The question alone is expected: a stop call on an idle meter would lengthen the list.
    expect(meter('ketra').calls.map((call) => call.method)).toEqual(['isRunningTracker']);
    expect(meter('aurik').calls.map((call) => call.method)).toEqual(['isRunningService']);
    expect(meter('wayfen').calls.map((call) => call.method)).toEqual(['getIsTracking']);
  });

  it('a meter that fails does not keep the next one running', async () => {
    meter('ketra').set({ running: true });
    // The failure is in the usage meter, which comes first in METER_STOPS, so the audio meter's
    // state shows whether the loop went on.
    meter('ketra').fail('stopTracker');
    meter('aurik').set({ serviceRunning: true, listening: true });
    // A stop that rejects outright, to reach the catch in stopRunningMeters; the warning logged
    // there is silenced on the next line.
    const throwing = vi.fn(() => Promise.reject(new Error('broken bridge')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = vi.fn(async () => undefined);
    // Passing a list replaces the real meters, so this call tests the loop alone.
    await stopRunningMeters([throwing, next]);
    expect(next).toHaveBeenCalledOnce();
    // Without an argument the real list runs, with the failing usage meter still ahead of the
    // audio meter.
    await stopRunningMeters();
    expect(meter('aurik').state()).toMatchObject({ serviceRunning: false, listening: false });
  });
});
