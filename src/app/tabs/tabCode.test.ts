/*
 * Checks which tab code and first requests are fetched ahead for an opening path, and when the
 * first data counts as arrived. Loaders and screens are mocked; each screen mock carries a `tab`
 * mark that tells which module a fetch brought. The data tests run the function from
 * `tabCodeOpenedAt` before calling `firstTabDataAhead`, because that run replaces the promise the
 * latter returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstTabDataAhead, tabCodeOpenedAt } from './tabCode';

/**
 * Hoisted because vitest moves the `vi.mock` calls below above the imports, and their factories
 * use these functions.
 */
const cardsAhead = vi.hoisted(() => vi.fn(async () => null));
const panelistAhead = vi.hoisted(() => vi.fn(async () => ({ header: null, fetched: null })));
const catalogueAhead = vi.hoisted(() => vi.fn(async (): Promise<unknown> => undefined));
vi.mock('@/dashboard/cardLoad', () => ({ loadCardsAhead: cardsAhead }));
vi.mock('@/dashboard/dashboardLoad', () => ({ loadPanelistAhead: panelistAhead }));
vi.mock('@/dashboard/HomeDashboard', () => ({ tab: 'start' }));
vi.mock('@/shop/catalogue/catalogueAhead', () => ({ loadCatalogueAhead: catalogueAhead }));
vi.mock('@/shop/catalogue/ShopCatalogue', () => ({ tab: 'store' }));
vi.mock('@/account/account-tab/AccountTab', () => ({ tab: 'account' }));

/** The tab modules a fetch brought. */
const tabsIn = (fetched: unknown): unknown[] => [fetched].flat().flatMap((module) => (module && typeof module === 'object' && 'tab' in module ? [module.tab] : []));

describe('tabCodeOpenedAt', () => {
  it.each([
    ['/', 'start', [cardsAhead, panelistAhead]],
    ['/tabs', 'start', [cardsAhead, panelistAhead]],
    ['/tabs/start', 'start', [cardsAhead, panelistAhead]],
    ['/tabs/store', 'store', [catalogueAhead]],
    ['/tabs/account', 'account', []],
  ])('an app opened at %s fetches the %s tab ahead, with its first requests', async (path, tab, firstRequests) => {
    const everyAhead = [cardsAhead, panelistAhead, catalogueAhead];
    // The mocks are shared by all cases, so earlier calls would spoil the counts; clearing keeps
    // their implementations.
    for (const ahead of everyAhead) ahead.mockClear();
    expect(tabsIn(await tabCodeOpenedAt(path)?.())).toEqual([tab]);
    for (const ahead of everyAhead) expect(ahead).toHaveBeenCalledTimes(firstRequests.includes(ahead) ? 1 : 0);
  });

  it.each(['/tabs/unknown', '/constructor', '/account/edit-profile', '/sign-in'])('an app opened at %s fetches nothing ahead', (path) => {
    expect(tabCodeOpenedAt(path)).toBeNull();
  });

  describe('the first data fetched ahead', () => {
    /** Whether `promise` has settled by the time the queued callbacks have run. */
    const settledYet = async (promise: Promise<unknown>) => {
      let settled = false;
      // Both handlers are given, so a rejection counts as settled too and is not left unhandled.
      promise.then(() => (settled = true), () => (settled = true));
      // A zero timeout fires after the queued promise callbacks, so a chain of already resolved
      // promises has finished by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return settled;
    };

    it('of the start tab ends when both the panelist record and the cards are here', async () => {
      let cardsHere: (value: null) => void = () => undefined;
      // Holds only the next cards request open; the panelist mock answers at once, so the cards
      // alone keep the data pending.
      cardsAhead.mockImplementationOnce(() => new Promise((resolve) => (cardsHere = resolve)));
      await tabCodeOpenedAt('/tabs/start')?.();
      const firstData = firstTabDataAhead();
      expect(await settledYet(firstData)).toBe(false);
      cardsHere(null);
      expect(await settledYet(firstData)).toBe(true);
    });

    it('of the store tab ends when its opening requests have answered', async () => {
      let openingHere: () => void = () => undefined;
      catalogueAhead.mockImplementationOnce(() => new Promise<void>((resolve) => (openingHere = resolve)));
      await tabCodeOpenedAt('/tabs/store')?.();
      const firstData = firstTabDataAhead();
      expect(await settledYet(firstData)).toBe(false);
      openingHere();
      expect(await settledYet(firstData)).toBe(true);
    });

    it('ends, without failing, when a load fetched ahead fails', async () => {
      // `Promise.all` rejects on this one failure, and the catch in the start tab's loader turns
      // that into undefined.
      panelistAhead.mockRejectedValueOnce(new Error('storage gone'));
      await tabCodeOpenedAt('/')?.();
      await expect(firstTabDataAhead()).resolves.toBeUndefined();
    });
  });
});
