/*
 * Checks when the stored teasers are shown, when new ones are fetched, and what each kind of
 * failure leaves in storage. Each test seeds storage, sets up answers with `catalogue`, and calls
 * `pickShopTeasers` with a fixed time and a fixed random number. It then compares the teasers, the
 * requests made, the stored items and the pick time. The pick time matters most: it may move only
 * when both teasers were picked anew, since a fresh time stops further fetches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn, stubBackend, type BackendAnswer, type BackendCall } from '@/core/api/testing';
import { StorageKeys, StorageService, TeaserStorageKeys, TokenKeys } from '@/core/storage';
import { Durations } from '@/core/util';
import { isTeaserCacheFresh, pickShopTeasers } from './shopTeasers';

/**
 * Passed in as `now`, so ages are exact to the millisecond without fake timers.
 */
const NOW = Date.UTC(2026, 2, 2, 10, 0, 0);
const PANELIST = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1250 };
const CATEGORIES = [
  { id: 'c-news', name: 'Novedades' },
  { id: 'c-all', name: 'Todo' },
  { id: 'c-don', name: 'Donaciones' },
];
const NEWS = [
  { incentiveId: 'n1', name: 'Auriculares', pelnar: 900 },
  { incentiveId: 'n2', name: 'Cafetera', pelnar: 1500 },
];
const DONATIONS = [{ incentiveId: 'd1', name: 'Reforestación', pelnar: 100 }];

type Overrides = Partial<Record<'panelist' | 'categories', BackendAnswer>> & { incentives?: Record<string, BackendAnswer> };

/**
 * Answers by path, with `overrides` going before the defaults. A category id missing from
 * `incentives` answers with an empty list, not a failure, and the two lead to different results in
 * storage. The returned calls also let a test prove that nothing was requested.
 */
function catalogue(incentives: Record<string, unknown[]>, overrides: Overrides = {}): BackendCall[] {
  return stubBackend((call) => {
    if (call.path === 'panelists/1001') return overrides.panelist ?? { status: 200, body: PANELIST };
    if (call.path.startsWith('categories?')) return overrides.categories ?? { status: 200, body: { categories: CATEGORIES } };
    const code = /^incentives\?categoryCode=(.+)$/.exec(call.path)?.[1];
    if (code) return overrides.incentives?.[code] ?? { status: 200, body: { incentives: incentives[code] ?? [] } };
    return { status: 404 };
  });
}

const paths = (calls: BackendCall[]) => calls.map((call) => call.path);

const STALE_NEWS = { incentiveId: 'old-n', name: 'Tostadora', pelnar: 700, categoryName: 'Novedades' };
const STALE_DONATION = { incentiveId: 'old-d', name: 'Comedor social', pelnar: 50, categoryName: 'Donaciones' };
/**
 * Twice the 30-minute limit, so a pick of this age is stale and `pickShopTeasers` has to fetch.
 */
const AN_HOUR_AGO = NOW - 2 * Durations.THIRTY_MINUTES;

async function storeStalePick() {
  await StorageService.setItem(TeaserStorageKeys.NEWS, STALE_NEWS);
  await StorageService.setItem(TeaserStorageKeys.DONATIONS, STALE_DONATION);
  await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, AN_HOUR_AGO);
}

beforeEach(async () => {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.AccessToken, jwtExpiringIn(300));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('teaser cache', () => {
  // The limit itself still counts as fresh; one millisecond more does not. A time after now is
  // refused even though its age, being negative, is below the limit.
  it.each([
    ['absent', null, false],
    ['picked just now', NOW, true],
    // The clock was set back since: the pick would otherwise stay for as long.
    ['picked a minute from now', NOW + 60_000, false],
    ['picked exactly 30 minutes ago', NOW - Durations.THIRTY_MINUTES, true],
    ['picked 30 minutes and 1 ms ago', NOW - Durations.THIRTY_MINUTES - 1, false],
  ])('is fresh when %s: %s', (_label, lastUpdated, expected) => {
    expect(isTeaserCacheFresh(lastUpdated, NOW)).toBe(expected);
  });

  it('shows the stored teasers exactly 30 minutes after the pick, and fetches 1 ms later', async () => {
    const stored = { incentiveId: 'old', name: 'Old', pelnar: 10, categoryName: 'Novedades' };
    await StorageService.setItem(TeaserStorageKeys.NEWS, stored);
    await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, NOW - Durations.THIRTY_MINUTES);
    const calls = catalogue({ 'c-news': NEWS, 'c-don': DONATIONS });

    // Only a news teaser was stored, so no donation comes back, and that gap alone does not start
    // a fetch.
    expect(await pickShopTeasers(NOW, () => 0)).toEqual({ news: stored });
    expect(calls).toEqual([]);

    const fetched = await pickShopTeasers(NOW + 1, () => 0);
    expect(fetched.news?.incentiveId).toBe('n1');
    expect(paths(calls)).toContain('incentives?categoryCode=c-news');
  });
});

describe('teaser pick', () => {
  it('asks for the panelist shop and platform, picks one item per category at random and stores the complete pick', async () => {
    const calls = catalogue({ 'c-news': NEWS, 'c-don': DONATIONS });

    // With two news items, floor(0.99 × 2) = 1 picks the second; with one donation, floor(0.99 ×
    // 1) = 0 picks the only one.
    const teasers = await pickShopTeasers(NOW, () => 0.99);

    // The order follows from the data: the panelist gives shop and locale for the categories, and
    // these give the codes for the incentives.
    expect(paths(calls)).toEqual([
      'panelists/1001',
      'categories?shop=ES&locale=es_ES&platform=ANDROID',
      'incentives?categoryCode=c-news',
      'incentives?categoryCode=c-don',
    ]);
    const expected = {
      news: { ...NEWS[1], categoryName: 'Novedades' },
      donation: { ...DONATIONS[0], categoryName: 'Donaciones' },
    };
    expect(teasers).toEqual(expected);
    expect(await StorageService.getItem(TeaserStorageKeys.NEWS)).toEqual(expected.news);
    expect(await StorageService.getItem(TeaserStorageKeys.DONATIONS)).toEqual(expected.donation);
    expect(await StorageService.getItem(StorageKeys.LAST_UPDATED_TIME)).toBe(NOW);
  });

  // A shared null means the fetch has already failed. It must not lead to a second panelist GET,
  // so no request is made and the stale pick is shown.
  it.each([
    ['a fetched record', { ...PANELIST, shop: 'PT', locale: 'pt_PT' }, ['categories?shop=PT&locale=pt_PT&platform=ANDROID', 'incentives?categoryCode=c-news', 'incentives?categoryCode=c-don']],
    ['the failure of its fetch', null, []],
  ])('takes a shared panelist answer instead of a GET of its own: %s', async (_label, shared, expectedPaths) => {
    await storeStalePick();
    const calls = catalogue({ 'c-news': NEWS, 'c-don': DONATIONS });

    const teasers = await pickShopTeasers(NOW, () => 0, async () => shared);

    expect(paths(calls)).toEqual(expectedPaths);
    expect(teasers.news?.incentiveId).toBe(shared ? 'n1' : STALE_NEWS.incentiveId);
  });

  // An empty list is a valid answer, so the stored donation is removed, unlike after a failed
  // call. The pick is then incomplete, and leaving the time as it was makes the next call fetch
  // again.
  it.each([
    ['never picked', null],
    ['picked an hour ago', AN_HOUR_AGO],
  ])('an empty donation category leaves that teaser out and the pick time unchanged (%s)', async (_label, lastUpdated) => {
    await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, lastUpdated);
    await StorageService.setItem(TeaserStorageKeys.DONATIONS, STALE_DONATION);
    catalogue({ 'c-news': NEWS, 'c-don': [] });

    const teasers = await pickShopTeasers(NOW, () => 0);

    expect(teasers).toEqual({ news: { ...NEWS[0], categoryName: 'Novedades' } });
    expect(await StorageService.getItem(TeaserStorageKeys.DONATIONS)).toBeNull();
    expect(await StorageService.getItem(StorageKeys.LAST_UPDATED_TIME)).toBe(lastUpdated);
  });

  // Both rows end as an empty list: a missing `incentives` field defaults to one, and a category
  // absent from the answer is settled with one. Donations are still picked, but one pick of two
  // does not renew the time.
  it.each([
    ['has no incentives list', { status: 200, body: {} }],
    ['is not in the shop', null],
  ])('a news category that %s leaves the news teaser out and its stored item goes', async (_label, newsAnswer) => {
    await storeStalePick();
    catalogue(
      { 'c-don': DONATIONS },
      newsAnswer ? { incentives: { 'c-news': newsAnswer } } : { categories: { status: 200, body: { categories: CATEGORIES.filter((c) => c.id !== 'c-news') } } },
    );

    expect(await pickShopTeasers(NOW, () => 0)).toEqual({ donation: { ...DONATIONS[0], categoryName: 'Donaciones' } });
    expect(await StorageService.getItem(TeaserStorageKeys.NEWS)).toBeNull();
    expect(await StorageService.getItem(StorageKeys.LAST_UPDATED_TIME)).toBe(AN_HOUR_AGO);
  });

  // The three stray entries are dropped before the pick, so index 0 is the fourth entry sent,
  // `n2`.
  it('picks among the items that match and leaves stray ones out', async () => {
    catalogue({ 'c-news': [null, { name: 'no id' }, { incentiveId: 'n3', name: { es: 'x' } }, NEWS[1]], 'c-don': DONATIONS });
    const teasers = await pickShopTeasers(NOW, () => 0);
    expect(teasers.news?.incentiveId).toBe('n2');
  });

  // Each of these fails before the categories are known, so neither place is settled and nothing
  // in storage is replaced or removed.
  it.each<[string, Overrides]>([
    ['the panelist answer has points as a record', { panelist: { status: 200, body: { ...PANELIST, points: { value: 1250 } } } }],
    ['the panelist call gets no answer', { panelist: 'network failure' }],
    ['the categories answer is a list', { categories: { status: 200, body: CATEGORIES } }],
    ['the categories are not a list', { categories: { status: 200, body: { categories: 'Novedades' } } }],
    ['the categories call fails', { categories: { status: 500 } }],
  ])('when %s, the stored pick stays and is shown', async (_label, overrides) => {
    await storeStalePick();
    catalogue({ 'c-news': NEWS, 'c-don': DONATIONS }, overrides);

    expect(await pickShopTeasers(NOW, () => 0)).toEqual({ news: STALE_NEWS, donation: STALE_DONATION });
    expect(await StorageService.getItem(StorageKeys.LAST_UPDATED_TIME)).toBe(AN_HOUR_AGO);
  });

  // A list that could not be had is null, not empty, so that place falls back to its stored item
  // and keeps it. The old pick time stays although the news item is new, so the failed category is
  // asked for again on the next call.
  it.each<[string, BackendAnswer]>([
    ['fails', { status: 503 }],
    ['answers a list that is not one', { status: 200, body: { incentives: 'none' } }],
  ])('when one category’s list %s, its stored item stays while the other is picked anew', async (_label, answer) => {
    await storeStalePick();
    catalogue({ 'c-news': NEWS }, { incentives: { 'c-don': answer } });

    expect(await pickShopTeasers(NOW, () => 0)).toEqual({ news: { ...NEWS[0], categoryName: 'Novedades' }, donation: STALE_DONATION });
    expect(await StorageService.getItem(TeaserStorageKeys.DONATIONS)).toEqual(STALE_DONATION);
    expect(await StorageService.getItem(StorageKeys.LAST_UPDATED_TIME)).toBe(AN_HOUR_AGO);
  });
});

describe('stored teasers', () => {
  // Stored items are checked against the schema when read, and each place is read by itself, so a
  // broken news item does not take the donation with it. The fresh pick time still rules out a
  // fetch.
  it.each([
    ['a name that is a record', { ...STALE_NEWS, name: { es: 'Tostadora' } }],
    ['no incentive id', { name: 'Tostadora', categoryName: 'Novedades' }],
    ['no category name', { incentiveId: 'old-n', name: 'Tostadora' }],
    ['a price that is a text', { ...STALE_NEWS, pelnar: '700' }],
    ['a list', [STALE_NEWS]],
  ])('a stored news teaser with %s is left out while the pick is fresh', async (_label, stored) => {
    await StorageService.setItem(TeaserStorageKeys.NEWS, stored);
    await StorageService.setItem(TeaserStorageKeys.DONATIONS, STALE_DONATION);
    await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, NOW);
    const calls = catalogue({ 'c-news': NEWS, 'c-don': DONATIONS });

    expect(await pickShopTeasers(NOW, () => 0)).toEqual({ donation: STALE_DONATION });
    expect(calls).toEqual([]);
  });

  // A time that does not match the schema reads as null, which is never fresh. Both categories
  // then give an item, so the unusable value is replaced by `NOW`.
  it.each([
    ['a text', 'yesterday'],
    ['a record', { at: NOW }],
  ])('a pick time that is %s counts as none: the pick is fetched anew', async (_label, stored) => {
    await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, stored);
    const calls = catalogue({ 'c-news': NEWS, 'c-don': DONATIONS });
    await pickShopTeasers(NOW, () => 0);
    expect(paths(calls)).toContain('incentives?categoryCode=c-news');
    expect(await StorageService.getItem(StorageKeys.LAST_UPDATED_TIME)).toBe(NOW);
  });
});
