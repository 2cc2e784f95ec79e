import { beforeEach, describe, expect, it } from 'vitest';
import { jwtExpiringIn, stubBackend, type BackendCall } from '@/core/api/testing';
import { StorageKeys, StorageService, TeaserStorageKeys, TokenKeys } from '@/core/storage';
import { Durations } from '@/core/util';
import { isTeaserCacheFresh, pickShopTeasers } from './shopTeasers';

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

function catalogue(incentives: Record<string, unknown[]>): BackendCall[] {
  return stubBackend((call) => {
    if (call.path === 'panelists/1001') return { status: 200, body: PANELIST };
    if (call.path.startsWith('categories?')) return { status: 200, body: { categories: CATEGORIES } };
    const code = /^incentives\?categoryCode=(.+)$/.exec(call.path)?.[1];
    if (code) return { status: 200, body: { incentives: incentives[code] ?? [] } };
    return { status: 404 };
  });
}

const paths = (calls: BackendCall[]) => calls.map((call) => call.path);

beforeEach(async () => {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.AccessToken, jwtExpiringIn(300));
});

describe('teaser cache', () => {
  it.each([
    ['absent', null, false],
    ['not a time', 'yesterday', false],
    ['picked just now', NOW, true],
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

    const teasers = await pickShopTeasers(NOW, () => 0.99);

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

  it.each([
    ['never picked', null],
    ['picked an hour ago', NOW - 2 * Durations.THIRTY_MINUTES],
  ])('an empty donation category leaves that teaser out and the pick time unchanged (%s)', async (_label, lastUpdated) => {
    await StorageService.setItem(StorageKeys.LAST_UPDATED_TIME, lastUpdated);
    catalogue({ 'c-news': NEWS, 'c-don': [] });

    const teasers = await pickShopTeasers(NOW, () => 0);

    expect(teasers).toEqual({ news: { ...NEWS[0], categoryName: 'Novedades' } });
    expect(await StorageService.getItem(TeaserStorageKeys.DONATIONS)).toBeNull();
    expect(await StorageService.getItem(StorageKeys.LAST_UPDATED_TIME)).toBe(lastUpdated);
  });
});
