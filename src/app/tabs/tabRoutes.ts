/*
 * Ties each tab's code loader to one lazy screen, used both for the route table and for
 * preloading, so the two share the same screen object.
 */
import { Routes, ScreenPaths } from '@/core/navigation';
import { lazyScreen, screen, type LazyScreen, type RouteEntry } from '../routes/routeEntry';
import { loadAccountTabCode, loadStartTabCode, loadStoreTabCode } from './tabCode';
import { shownTabPath } from './tabSelection';

const homeDashboard = lazyScreen(loadStartTabCode, 'HomeDashboard');
const storeTab = lazyScreen(loadStoreTabCode, 'ShopCatalogue');
const accountTab = lazyScreen(loadAccountTabCode, 'AccountTab');

const TAB_SCREENS: Readonly<Record<string, LazyScreen>> = {
  [Routes.tabsStart]: homeDashboard,
  [Routes.tabsStore]: storeTab,
  [ScreenPaths.accountTab]: accountTab,
};

/** Fetches the code of the tab shown at `path` ahead of need; null where no tab shows. */
export function preloadTabShownAt(path: string): Promise<unknown> | null {
  // Resolved before the lookup because "/tabs" is no key of `TAB_SCREENS`: it becomes the start
  // tab's route, while "/sign-in" becomes null and starts no fetch.
  const tab = shownTabPath(path);
  return tab ? (TAB_SCREENS[tab]?.preload() ?? null) : null;
}

export const TAB_ROUTES: readonly RouteEntry[] = [screen('/tabs/start', homeDashboard.component), screen('/tabs/store', storeTab.component), screen('/tabs/account', accountTab.component)];
