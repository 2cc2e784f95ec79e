import { describe, expect, it, vi } from 'vitest';
import { tabCodeOpenedAt } from './tabCode';

const dashboardAhead = vi.hoisted(() => vi.fn());
const catalogueAhead = vi.hoisted(() => vi.fn());
vi.mock('@/dashboard/HomeDashboard', () => ({ tab: 'start', loadDashboardAhead: dashboardAhead }));
vi.mock('@/shop/catalogue/ShopCatalogue', () => ({ tab: 'store', loadCatalogueAhead: catalogueAhead }));
vi.mock('@/account/account-tab/AccountTab', () => ({ tab: 'account' }));

/** The tab modules a fetch brought. */
const tabsIn = (fetched: unknown): unknown[] => [fetched].flat().flatMap((module) => (module && typeof module === 'object' && 'tab' in module ? [module.tab] : []));

describe('tabCodeOpenedAt', () => {
  it.each([
    ['/', 'start', dashboardAhead],
    ['/tabs', 'start', dashboardAhead],
    ['/tabs/start', 'start', dashboardAhead],
    ['/tabs/store', 'store', catalogueAhead],
    ['/tabs/account', 'account', null],
  ])('an app opened at %s fetches the %s tab ahead, with its first requests', async (path, tab, firstRequests) => {
    dashboardAhead.mockClear();
    catalogueAhead.mockClear();
    expect(tabsIn(await tabCodeOpenedAt(path)?.())).toEqual([tab]);
    for (const ahead of [dashboardAhead, catalogueAhead]) expect(ahead).toHaveBeenCalledTimes(ahead === firstRequests ? 1 : 0);
  });

  it.each(['/tabs/unknown', '/constructor', '/account/edit-profile', '/sign-in'])('an app opened at %s fetches nothing ahead', (path) => {
    expect(tabCodeOpenedAt(path)).toBeNull();
  });
});
