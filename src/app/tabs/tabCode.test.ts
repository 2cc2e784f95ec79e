/*
 * Checks which tab code and which first requests an opening path triggers, with the screens and
 * request starters mocked so that no real one loads. Each mocked tab module carries a `tab`
 * marker, which `tabsIn` reads from the fetched result.
 */
import { describe, expect, it, vi } from 'vitest';
import { tabCodeOpenedAt } from './tabCode';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use must be hoisted
 * too.
 */
const cardsAhead = vi.hoisted(() => vi.fn());
const panelistAhead = vi.hoisted(() => vi.fn());
const catalogueAhead = vi.hoisted(() => vi.fn());
vi.mock('@/dashboard/cardLoad', () => ({ loadCardsAhead: cardsAhead }));
vi.mock('@/dashboard/HomeDashboard', () => ({ tab: 'start', loadPanelistAhead: panelistAhead }));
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
    // The spies are shared by all rows, so earlier calls are cleared before counting.
    const everyAhead = [cardsAhead, panelistAhead, catalogueAhead];
    for (const ahead of everyAhead) ahead.mockClear();
    expect(tabsIn(await tabCodeOpenedAt(path)?.())).toEqual([tab]);
    // Checks absence too: "/tabs/store" must leave the cards and panelist spies at 0.
    for (const ahead of everyAhead) expect(ahead).toHaveBeenCalledTimes(firstRequests.includes(ahead) ? 1 : 0);
  });

  // "/constructor" guards the own-key lookup: a plain index would find the inherited `Object`
  // member.
  it.each(['/tabs/unknown', '/constructor', '/account/edit-profile', '/sign-in'])('an app opened at %s fetches nothing ahead', (path) => {
    expect(tabCodeOpenedAt(path)).toBeNull();
  });
});
