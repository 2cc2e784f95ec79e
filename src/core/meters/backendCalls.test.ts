/*
 * Runs the meter status fetchers, the device registration and the accept and refuse actions
 * against a stubbed backend, checking both the value returned and the requests sent. Cases that
 * call store a session first, and its panelist id 1001 shows up in the request path; the cases
 * without a session check that nothing is sent. The accept and refuse cases also deal with the
 * stored meter record, because an acceptance marked there stops later requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPaths, storeSession, stubBackend, type BackendAnswer, type BackendCall } from '@/core/api/testing';
import { StorageService } from '@/core/storage';
import { recordPopups } from '@/test/popups';
import { acceptMeterProposal, refuseKetraProposal } from './proposalAnswers';
import { readMeterRecord } from './records';
import { fetchDigitalBehaviorStatus, fetchGeolocationStatus, fetchKetraDeviceStatus, registerKetraDevice } from './statusRequests';

recordPopups();

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the meter status fetchers', () => {
  // A missing, failed or malformed status ends as an empty string and not as an exception. For
  // example digitalBehavior: 7 is a number where text is expected, so the fetcher gives ''.
  it.each<[string, BackendAnswer, string]>([
    ['a status', { status: 200, body: { digitalBehavior: 'ACTIVE', audioMatching: 'ENABLED', geolocation: null } }, 'ACTIVE'],
    ['no status for the meter', { status: 200, body: { audioMatching: 'ENABLED' } }, ''],
    ['a failed call', { status: 500 }, ''],
    ['a body of another form', { status: 200, body: { digitalBehavior: 7 } }, ''],
    ['no answer at all', 'network failure', ''],
  ])('read %s as %j', async (_case, answer, expected) => {
    await storeSession();
    const calls = stubBackend(() => answer);
    expect(await fetchDigitalBehaviorStatus()).toBe(expected);
    // Checked for the failing rows too: it shows that their empty result follows a real request,
    // and that a failure is not retried.
    expect(callPaths(calls)).toEqual(['GET dct/panelists/1001/status']);
  });

  it('send nothing without a stored panelist id', async () => {
    // The stub would answer 200 with an empty body, which could also read as no status, so it is
    // the empty call list that proves the requests were held back.
    const calls = stubBackend(() => ({ status: 200, body: {} }));
    expect(await fetchGeolocationStatus()).toBe('');
    expect(await fetchKetraDeviceStatus()).toBeNull();
    expect(calls).toEqual([]);
  });

  it('keep the devices that fit and leave out those that do not', async () => {
    await storeSession();
    // A complete entry that has to come back unchanged. The second device in the answer carries an
    // os and nothing else, so it is dropped without costing the valid one.
    const phone = { os: 'android', kind: 'SMARTPHONE', usageType: 'HOME', status: 'PROCESSING', timestamp: 5, authHash: 'a1' };
    stubBackend(() => ({ status: 200, body: { devices: [phone, { os: 'ios' }] } }));
    expect(await fetchKetraDeviceStatus()).toEqual({ devices: [phone] });
  });
});

describe('the usage meter device registration', () => {
  // Both rows send the same iOS request; the outcome follows the answer alone. The pin code stays
  // a string, which keeps the leading zero of 042917, and an answer without one gives null.
  it.each<[string, BackendAnswer, unknown]>([
    ['an iPhone gets its pin code', { status: 200, body: { pinCode: '042917', authHash: 'x' } }, { registered: true, pinCode: '042917' }],
    ['an Android phone gets none', { status: 200, body: { authHash: 'x' } }, { registered: true, pinCode: null }],
  ])('%s', async (_case, answer, outcome) => {
    await storeSession();
    const calls = stubBackend(() => answer);
    expect(await registerKetraDevice({ kind: 'SMARTPHONE', os: 'IOS', usageType: 'HOME' })).toEqual(outcome);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'dct/digitalbehavior/panelists/1001/devices', body: { kind: 'SMARTPHONE', os: 'IOS', usageType: 'HOME' } });
  });
});

describe('accepting a meter proposal', () => {
  // Hands out the statuses in order, one per request, and removes them from the array passed in;
  // once it is empty, further requests get 204.
  function backendAnswering(statuses: number[]): BackendCall[] {
    return stubBackend(() => ({ status: statuses.shift() ?? 204 }));
  }

  it.each([
    ['ketra', 'dct/digitalbehavior/panelists/1001/actions/accept', 'ketraStatusModal_accepted'],
    ['aurik', 'dct/audiomatching/panelists/1001/actions/accept', 'aurikStatusModal_accepted'],
    ['wayfen', 'dct/geoloc/panelists/1001/actions/accept', 'wayfenStatusModal_accepted'],
  ] as const)('of %s: a failed accept leaves the mark unset and the next press sends it again', async (meter, path, field) => {
    await storeSession();
    // The first press takes 500 and leaves no record, the second takes 204 and stores the mark,
    // and the third is answered from that mark. Three presses therefore make two PUT requests.
    const calls = backendAnswering([500, 204]);

    expect(await acceptMeterProposal(meter)).toBe('failed');
    expect(await readMeterRecord(meter, '1001')).toBeNull();
    expect(await acceptMeterProposal(meter)).toBe('sent');
    expect(await readMeterRecord(meter, '1001')).toEqual({ [field]: true });
    expect(await acceptMeterProposal(meter)).toBe('alreadyAccepted');

    expect(callPaths(calls)).toEqual([`PUT ${path}`, `PUT ${path}`]);
  });

  it('without a stored panelist id sends nothing and writes no record', async () => {
    const calls = backendAnswering([]);
    expect(await acceptMeterProposal('ketra')).toBe('noPanelist');
    expect(calls).toEqual([]);
    // Holds only if storage is empty when the case starts, so nothing may be stored before this
    // point.
    expect(localStorage.length).toBe(0);
  });
});

describe('refusing the usage meter', () => {
  it('sends the refusal and keeps the mark false', async () => {
    await storeSession();
    const calls = stubBackend(() => ({ status: 204 }));
    expect(await refuseKetraProposal()).toBe('sent');
    expect(callPaths(calls)).toEqual(['PUT dct/digitalbehavior/panelists/1001/actions/refuse']);
    // A refusal is stored as an explicit false, unlike a failed accept, after which the record
    // reads as null.
    expect(await readMeterRecord('ketra', '1001')).toEqual({ ketraStatusModal_accepted: false });
  });

  it('sends nothing once the proposal was accepted on this device', async () => {
    await storeSession();
    // Written under the literal key, not through the record functions, so the case also pins the
    // storage key and field name that existing devices depend on.
    await StorageService.setItem('1001_Ketra_status', { ketraStatusModal_accepted: true });
    const calls = stubBackend(() => ({ status: 204 }));
    expect(await refuseKetraProposal()).toBe('alreadyAccepted');
    expect(calls).toEqual([]);
  });
});
