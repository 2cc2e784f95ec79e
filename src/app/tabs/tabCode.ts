import { Routes, ScreenPaths } from '@/core/navigation/Routes';
import { loadCardsAhead } from '@/dashboard/cardLoad';
import { loadPanelistAhead } from '@/dashboard/dashboardLoad';
import { loadCatalogueAhead } from '@/shop/catalogue/catalogueAhead';

// No static imports of screens: the entry loads a tab's code too, ahead of a signed-in start.
export const loadStartTabCode = () => import('@/dashboard/HomeDashboard');
export const loadStoreTabCode = () => import('@/shop/catalogue/ShopCatalogue');
export const loadAccountTabCode = () => import('@/account/account-tab/AccountTab');

let firstData: Promise<unknown> = Promise.resolve();

/**
 * Ends when what the tab fetched ahead shows first has arrived (at once when nothing was fetched
 * ahead): a first render that waits a moment for it draws the content instead of placeholders
 * that the next render replaces. Never fails.
 */
export function firstTabDataAhead(): Promise<unknown> {
  return firstData;
}

/** The start tab's code, with its panelist record and its cards asked at once. */
const startTabAhead = () => {
  firstData = Promise.all([loadPanelistAhead(), loadCardsAhead()]).catch(() => undefined);
  return loadStartTabCode();
};
/** The store tab's code, with its opening requests asked at once. */
const storeTabAhead = () => {
  firstData = loadCatalogueAhead();
  return loadStoreTabCode();
};

const TAB_CODE: Readonly<Record<string, () => Promise<unknown>>> = {
  '/': startTabAhead,
  [Routes.tabs]: startTabAhead,
  [Routes.tabsStart]: startTabAhead,
  [Routes.tabsStore]: storeTabAhead,
  [ScreenPaths.accountTab]: loadAccountTabCode,
};

/** What to fetch ahead for the tab an app opened at `path` shows first at a signed-in start; null for other screens. */
export function tabCodeOpenedAt(path: string): (() => Promise<unknown>) | null {
  return Object.hasOwn(TAB_CODE, path) ? (TAB_CODE[path] ?? null) : null;
}
