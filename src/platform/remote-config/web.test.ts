/*
 * Checks the simulated remote configuration against a stubbed global `fetch`, mostly by running
 * fetch, then activate, then a read. Fetched values stay unreadable until activate copies them to
 * the active set, so the tests activate before they expect '7'. Both sets live in the session,
 * which lets a second instance stand for the next app run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSessionJson } from '../simulation/sessionValues';
import { createSimulatedRemoteConfig } from './web';

const VALUES_URL = 'http://localhost:3000/remote-config/values';

let served: Record<string, string>;

beforeEach(() => {
  served = { MAID_FREQUENCY: '7' };
  // The factory builds a new Response for each call because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(served))),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('simulated remote configuration', () => {
  it('keeps what one run fetched for the next run, outside the app store', async () => {
    await createSimulatedRemoteConfig(VALUES_URL).fetch(500);
    localStorage.clear();

    // The new instance shares nothing in memory with the first, so '7' can only come from the
    // session record.
    const nextRun = createSimulatedRemoteConfig(VALUES_URL);
    expect(await nextRun.getString('MAID_FREQUENCY')).toBe('');
    await nextRun.activate();
    expect(await nextRun.getString('MAID_FREQUENCY')).toBe('7');
    expect(localStorage.length).toBe(0);
  });

  it('keeps the last good values when a fetch fails', async () => {
    const config = createSimulatedRemoteConfig(VALUES_URL);
    await config.fetch(0);
    vi.mocked(fetch).mockResolvedValueOnce(new Response('down', { status: 503 }));

    // An interval of 0 never throttles, so this second fetch really reaches the queued 503; it
    // throws before the write and the kept set stays.
    await expect(config.fetch(0)).rejects.toThrow('503');
    await config.activate();

    expect(await config.getString('MAID_FREQUENCY')).toBe('7');
  });

  it.each([
    ['a number among the values', { MAID_FREQUENCY: 7 }],
    ['a list', ['7']],
  ])('refuses values with %s, keeping the last good ones', async (_what, body) => {
    const config = createSimulatedRemoteConfig(VALUES_URL);
    await config.fetch(0);
    vi.mocked(fetch).mockResolvedValueOnce(new Response(JSON.stringify(body)));

    await expect(config.fetch(0)).rejects.toThrow('not texts');
    await config.activate();

    expect(await config.getString('MAID_FREQUENCY')).toBe('7');
  });

  it.each([
    ['active values that are not texts', { fetched: null, active: { MAID_FREQUENCY: 7 }, lastFetchAt: null }],
    ['a fetch time that is a text', { fetched: null, active: { MAID_FREQUENCY: '7' }, lastFetchAt: 'today' }],
    ['no active values', { fetched: { MAID_FREQUENCY: '9' }, lastFetchAt: Date.now() }],
  ])('treats a kept record with %s as nothing kept, and fetches', async (_what, record) => {
    writeSessionJson('remoteConfig', record);
    const config = createSimulatedRemoteConfig(VALUES_URL);

    expect(await config.getString('MAID_FREQUENCY')).toBe('');
    // The third record carries a fresh fetch time: had that part been kept, 500 seconds would not
    // have passed and this fetch would return early.
    await config.fetch(500);
    await config.activate();
    expect(await config.getString('MAID_FREQUENCY')).toBe('7');
  });

  it('reads a key named like a member every record has as unset', async () => {
    const config = createSimulatedRemoteConfig(VALUES_URL);
    await config.fetch(0);
    await config.activate();
    // A plain `active[key]` would find the inherited constructor function here; the own-property
    // check gives ''.
    expect(await config.getString('constructor')).toBe('');
  });
});
