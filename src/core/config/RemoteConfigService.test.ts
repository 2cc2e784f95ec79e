/*
 * Runs RemoteConfigService against a stubbed fetch and a faked clock, so the tests decide both
 * what the backend answers and whether the fetch interval has passed. A test sets the served
 * values, refreshes, and reads back what is active. Because a refresh activates the previous fetch
 * before starting its own, values need two refreshes to become readable. The read tests go through
 * activate() for that, while the refresh tests step through the sequence by hand.
 */
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { RemoteConfigKeys } from './RemoteConfigKeys';
import { MINIMUM_FETCH_INTERVAL_SECONDS, RemoteConfigService } from './RemoteConfigService';

const START = new Date('2026-03-02T10:00:00Z');

/**
 * The fetch stub reads this at each call, so assigning a new record changes the next answer
 * without stubbing again.
 */
let served: Record<string, string>;

beforeEach(() => {
  served = {};
  // Only Date is faked. Real timers and promises keep running, so awaited work finishes without
  // the test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  // Each call builds a new Response, because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(served))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Counts from START, not from the current fake time: secondsLater(499) followed by
 * secondsLater(500) moves the clock by one second.
 */
const secondsLater = (seconds: number) => vi.setSystemTime(START.getTime() + seconds * 1000);
const read = (key: string) => RemoteConfigService.getRemoteConfigString(key);

/** Makes `values` the active set: one refresh fetches them, the next (inside the interval) activates them. */
async function activate(values: Record<string, string>): Promise<void> {
  served = values;
  await RemoteConfigService.refreshConfig();
  await RemoteConfigService.refreshConfig();
}

describe('refreshConfig', () => {
  it('shows fetched values from the next refresh on, fetching at most every 500 seconds', async () => {
    const key = RemoteConfigKeys.MAID_FREQUENCY;
    served = { [key]: '7' };

    await RemoteConfigService.refreshConfig();
    // The 7 has been fetched but not activated, so the key still reads as never set.
    expect(await read(key)).toBe('');

    served = { [key]: '9' };
    // At 499 s the refresh activates the 7 but may not fetch, so the 9 now being served is not
    // picked up yet.
    secondsLater(MINIMUM_FETCH_INTERVAL_SECONDS - 1);
    await RemoteConfigService.refreshConfig();
    expect(await read(key)).toBe(7);
    expect(fetch).toHaveBeenCalledTimes(1);

    // At exactly 500 s a fetch is allowed again. Activation ran before it, so the 9 is only
    // waiting and reads still give 7.
    secondsLater(MINIMUM_FETCH_INTERVAL_SECONDS);
    await RemoteConfigService.refreshConfig();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(await read(key)).toBe(7);

    await RemoteConfigService.refreshConfig();
    expect(await read(key)).toBe(9);
  });

  it('resolves when the service cannot be reached, keeping the active values', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await activate({ [RemoteConfigKeys.MAID_FREQUENCY]: '7' });
    // Replaces the stub's answer for the rest of this test; beforeEach installs a new stub for the
    // next one.
    vi.mocked(fetch).mockRejectedValue(new TypeError('Failed to fetch'));
    // Without this step the refresh would stay inside the interval, make no request, and the
    // failure would never be exercised.
    secondsLater(MINIMUM_FETCH_INTERVAL_SECONDS);

    await expect(RemoteConfigService.refreshConfig()).resolves.toBeUndefined();

    expect(await read(RemoteConfigKeys.MAID_FREQUENCY)).toBe(7);
  });
});

describe('getRemoteConfigString', () => {
  it.each([
    ['a number', '12', 12],
    ['letters that are not JSON', 'abc', 'abc'],
    ['a URL', 'https://geo.example/api/', 'https://geo.example/api/'],
    ['a JSON record', '{"configSensicParams":[{"a":1}]}', { configSensicParams: [{ a: 1 }] }],
    ['broken JSON', '{"configSensicParams":', '{"configSensicParams":'],
  ])('gives %s decoded when it is JSON', async (_kind, text, expected) => {
    await activate({ SOME_KEY: text });
    expect(await read('SOME_KEY')).toEqual(expected);
  });

  // The empty text is not valid JSON, so decoding fails and the text itself comes back.
  it('reads a key that was never set as the empty text', async () => {
    await activate({});
    expect(await read('NEVER_SET')).toBe('');
  });
});

describe('getRemoteConfigValue', () => {
  // '-3' decodes to a number and is refused by the minimum, whereas 'seven' already fails as JSON;
  // both end as null.
  const DaysSchema = v.pipe(v.number(), v.minValue(0));
  // v.object drops fields it does not list, which is why `extra` is absent from the expected
  // record.
  const ParamsSchema = v.object({ configSensicParams: v.array(v.object({ panelId: v.string() })) });

  it.each([
    ['a number in its shape', DaysSchema, '7', 7],
    ['a record in its shape', ParamsSchema, '{"configSensicParams":[{"panelId":"p1","extra":true}]}', { configSensicParams: [{ panelId: 'p1' }] }],
    ['a number out of its range', DaysSchema, '-3', null],
    ['a text where a number is expected', DaysSchema, 'seven', null],
    ['a record of another shape', ParamsSchema, '{"configSensicParams":{"panelId":"p1"}}', null],
    ['broken JSON', ParamsSchema, '{"configSensicParams":', null],
    ['an unset value', DaysSchema, null, null],
  ])('gives %s', async (_kind, schema, text, expected) => {
    // A null text stands for a key that is not served at all, not for a served null.
    await activate(text === null ? {} : { SOME_KEY: text });
    expect(await RemoteConfigService.getRemoteConfigValue('SOME_KEY', schema)).toEqual(expected);
  });
});

describe('getRemoteHelpURlConfig', () => {
  // Shop names are lower case here, so a stored 'ES' matches only because the service lowers it
  // first.
  const HELP = JSON.stringify({
    helpCenter: [
      { shop: 'es', url: 'https://help.example/es' },
      { shop: 'default', url: 'https://help.example/' },
    ],
  });
  const es = { shop: 'es', url: 'https://help.example/es' };
  const fallback = { shop: 'default', url: 'https://help.example/' };

  // The default entry is for panelists without a shop only: FR has a shop but no entry and gets
  // null. Malformed values also give null instead of an error.
  it.each([
    ['a panelist of shop ES', HELP, { shop: 'ES' }, 'helpCenter', es],
    ['a panelist of shop FR, which has no entry', HELP, { shop: 'FR' }, 'helpCenter', null],
    ['no panelist record', HELP, null, 'helpCenter', fallback],
    ['a panelist record without a shop', HELP, { name: 'Lucía' }, 'helpCenter', fallback],
    ['an item the value does not have', HELP, { shop: 'ES' }, 'contact', null],
    ['an invalid JSON value', '{"helpCenter": [', { shop: 'ES' }, 'helpCenter', null],
    ['an unset value', null, { shop: 'ES' }, 'helpCenter', null],
    ['an entry without its address', JSON.stringify({ helpCenter: [{ shop: 'es' }] }), { shop: 'ES' }, 'helpCenter', null],
    ['an address that is not one', JSON.stringify({ helpCenter: [{ shop: 'es', url: 'help page' }] }), { shop: 'ES' }, 'helpCenter', null],
    ['an item that is not a list', JSON.stringify({ helpCenter: es }), { shop: 'ES' }, 'helpCenter', null],
    ['a value that is a list', JSON.stringify([es]), { shop: 'ES' }, 'helpCenter', null],
  ])('with %s', async (_case, value, panelist, item, expected) => {
    await activate(value === null ? {} : { [RemoteConfigKeys.HELP_URLS]: value });
    // The stored record decides the shop, so it has to be in place before the read below.
    await StorageService.setItem(StorageKeys.USER_INFO, panelist);

    expect(await RemoteConfigService.getRemoteHelpURlConfig(RemoteConfigKeys.HELP_URLS, item)).toEqual(expected);
  });
});
