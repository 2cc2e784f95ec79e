/*
 * Exercises the account data functions against a stubbed backend. Each test stores a session
 * first, because the functions read the panelist id from storage before they ask for anything,
 * then sets the stubbed answer and calls the function. Results are checked through the return
 * value and, depending on the test, the stored record, the country preference or the list of
 * recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { StorageKeys, StorageService } from '@/core/storage';
import { fetchPoints, refreshPanelist, shouldListMeterActivity } from './accountData';

// Puts back globals replaced through vi.stubGlobal, so one test's replacement does not carry over
// into the next.
afterEach(() => vi.unstubAllGlobals());

const STORED = { id: '1001', name: 'Lucía', shop: 'ES', points: 900 };
const preferences = () => JSON.parse(sessionStorage.getItem('sim.preferences') ?? '{}') as Record<string, string>;

describe('refreshPanelist', () => {
  // The extra field shows that the raw answer is stored, not a decoded copy cut down to known
  // fields.
  it('stores the whole answer and hands its shop to the country preference', async () => {
    await storeSession();
    const answer = { ...STORED, name: 'Lucía M.', shop: 'PT', situations: [], extra: { kept: true } };
    stubBackend(() => ({ status: 200, body: answer }));
    expect((await refreshPanelist())?.name).toBe('Lucía M.');
    expect(StorageService.readItem(StorageKeys.USER_INFO)).toEqual(answer);
    expect(preferences()).toEqual({ user_country: 'PT' });
  });

  // In all three cases decoding yields no panelist, so refreshPanelist skips both writes and
  // returns what storage already held. The empty preferences confirm that the country was not
  // touched either.
  it.each<[string, BackendAnswer]>([
    ['a failed request', { status: 500 }],
    ['an answer of another form', { status: 200, body: { ...STORED, points: 'many' } }],
    ['no answer', 'network failure'],
  ])('after %s the record stored earlier stays in use', async (_case, answer) => {
    await storeSession();
    await StorageService.setItem(StorageKeys.USER_INFO, STORED);
    stubBackend(() => answer);
    expect(await refreshPanelist()).toEqual(STORED);
    expect(preferences()).toEqual({});
  });
});

describe('fetchPoints', () => {
  // The text '1250' is not converted: the schema asks for a number, so the answer is refused and
  // the balance is null, just as after a failure.
  it.each<[string, BackendAnswer, number | null]>([
    ['a balance', { status: 200, body: { pelnar: 1250 } }, 1250],
    ['a balance that is a text', { status: 200, body: { pelnar: '1250' } }, null],
    ['a failure', { status: 500 }, null],
  ])('%s', async (_case, answer, points) => {
    await storeSession();
    const calls = stubBackend(() => answer);
    expect(await fetchPoints()).toBe(points);
    expect(calls.map((call) => call.path)).toEqual(['panelists/1001/pelnar']);
  });
});

describe('shouldListMeterActivity', () => {
  // Three status requests go out and the first gets a 500. Were that failure thrown, the catch in
  // shouldListMeterActivity would return true; the expected false shows it was counted as no
  // meter, alongside an invitation and blank statuses.
  it('asks once per meter; a status that fails counts as none, not as a failed check (which would keep the entry)', async () => {
    await storeSession();
    let asked = 0;
    const calls = stubBackend(() => {
      asked += 1;
      return asked === 1 ? { status: 500 } : { status: 200, body: { digitalBehavior: 'INVITED', audioMatching: '', geolocation: '' } };
    });
    expect(await shouldListMeterActivity()).toBe(false);
    expect(calls.map((call) => call.path)).toEqual(Array(3).fill('dct/panelists/1001/status'));
  });
});
