import { Routes, ScreenPaths } from '@/core/navigation/Routes';
import { loadCardsAhead } from '@/dashboard/cardLoad';
import { loadCatalogueAhead } from '@/shop/catalogue/catalogueAhead';

// No static imports of screens: the entry loads a tab's code too, ahead of a signed-in start.
export const loadStartTabCode = () => import('@/dashboard/HomeDashboard');
export const loadStoreTabCode = () => import('@/shop/catalogue/ShopCatalogue');
export const loadAccountTabCode = () => import('@/account/account-tab/AccountTab');

/** The start tab's code; its cards asked at once, its panelist record as soon as the tab's code is here. */
const startTabAhead = () => {
  loadCardsAhead();
  return loadStartTabCode().then((module) => {
    module.loadPanelistAhead();
    return module;
  });
};
/** The store tab's code, with its opening requests asked at once. */
const storeTabAhead = () => {
  loadCatalogueAhead();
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
