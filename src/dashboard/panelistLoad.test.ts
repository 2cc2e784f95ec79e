import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { shareLoginWithAurik } from '@/core/device';
import { fetchPanelist, loadPanelist } from './panelistLoad';

vi.mock('@/core/device', async (original) => ({ ...(await original<typeof import('@/core/device')>()), shareLoginWithAurik: vi.fn(async () => undefined) }));

const LAST_GOOD = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1250 };

beforeEach(async () => {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.AccessToken, jwtExpiringIn(300));
  await StorageService.setItem(StorageKeys.USER_INFO, LAST_GOOD);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('panelist load', () => {
  it('stores the new record and gives it for the header and the meter start', async () => {
    const fresh = { ...LAST_GOOD, points: 1800, shop: 'PT' };
    stubBackend(() => ({ status: 200, body: fresh }));
    const saveCountry = vi.spyOn(StorageService, 'saveCountry');
    expect(await loadPanelist(fetchPanelist())).toEqual({ header: fresh, fetched: fresh });
    expect(await StorageService.getItem(StorageKeys.USER_INFO)).toEqual(fresh);
    expect(saveCountry).toHaveBeenCalledWith('PT');
    expect(shareLoginWithAurik).toHaveBeenCalledWith();
  });

  it.each<[string, BackendAnswer]>([
    ['points as a record', { status: 200, body: { ...LAST_GOOD, points: { value: 1250 } } }],
    ['a name that is a record', { status: 200, body: { ...LAST_GOOD, name: { first: 'Lucía' } } }],
    ['a list', { status: 200, body: [LAST_GOOD] }],
    ['a text', { status: 200, body: 'ok' }],
    ['a server error', { status: 500 }],
    ['no answer', 'network failure'],
  ])('keeps the last good record when the answer is %s', async (_label, answer) => {
    stubBackend(() => answer);
    const saveCountry = vi.spyOn(StorageService, 'saveCountry');
    expect(await loadPanelist(fetchPanelist())).toEqual({ header: LAST_GOOD, fetched: null });
    expect(await StorageService.getItem(StorageKeys.USER_INFO)).toEqual(LAST_GOOD);
    expect(saveCountry).not.toHaveBeenCalled();
  });

  it('gives no header record when neither the answer nor the stored record can be used', async () => {
    localStorage.setItem(StorageKeys.USER_INFO, JSON.stringify({ ...LAST_GOOD, points: '1250' }));
    stubBackend(() => ({ status: 200, body: { ...LAST_GOOD, points: 'many' } }));
    vi.mocked(shareLoginWithAurik).mockClear();
    expect(await loadPanelist(fetchPanelist())).toEqual({ header: null, fetched: null });
    expect(shareLoginWithAurik).not.toHaveBeenCalled();
  });
});
