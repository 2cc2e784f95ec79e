import { tKey } from '@/core/config/i18n';
import { Routes, ScreenPaths, type NavigationAction } from '@/core/navigation';
import type { IconName } from '@/ui';

export interface TabEntry {
  route: string;
  titleKey: string;
  icon: IconName;
  controlId: string;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { route: Routes.tabsStart, titleKey: tKey('tabs_Start'), icon: 'home', controlId: 'start-tab-button' },
  { route: Routes.tabsStore, titleKey: tKey('tabs_Store'), icon: 'shopping-bag', controlId: 'store-tab-button' },
  { route: ScreenPaths.accountTab, titleKey: tKey('tabs_Account'), icon: 'user', controlId: 'account-tab-button' },
];

export function isTabSelected(tabRoute: string, selectedRoute: string): boolean {
  if (tabRoute === Routes.tabsStart) return selectedRoute === Routes.tabsStart || selectedRoute === Routes.tabs;
  return tabRoute === selectedRoute;
}

export interface SelectionChange {
  selected: string;
  /** Set when the navigation must be replaced by another route. */
  replaceWith?: string;
}

/** How a navigation changes the selected tab; a back navigation onto the sign-off page goes to the start tab. */
export function selectionAfterNavigation(selected: string, path: string, action: NavigationAction): SelectionChange {
  let next = selected;
  let replaceWith: string | undefined;
  if (action === 'POP') {
    next = path;
    if (path === ScreenPaths.accountSignOff) {
      replaceWith = Routes.tabsStart;
      next = Routes.tabsStart;
    }
  }
  if (path === Routes.tabsStore || path === Routes.tabsStart) next = path;
  return replaceWith ? { selected: next, replaceWith } : { selected: next };
}

/** The analytics name of a tab: the third "/"-separated segment of its route. */
export function tabNameOf(route: string): string {
  return route.split('/')[2] ?? '';
}

/** The tab whose screen a path shows: "/tabs" itself is the start tab (it is replaced by it); null outside the tabs. */
export function shownTabPath(path: string): string | null {
  if (path === Routes.tabs) return Routes.tabsStart;
  return TAB_ENTRIES.some((entry) => entry.route === path) ? path : null;
}

/** A path below "/tabs" that names no tab (the tab page matches everything below it). */
export function isUnknownTabPath(path: string): boolean {
  return path.startsWith(`${Routes.tabs}/`) && shownTabPath(path) === null;
}

/** The screens the back button leaves the app from: the tab roots, and the forced update, which has no way around it. */
export function isRootScreen(path: string): boolean {
  return shownTabPath(path) !== null || path === Routes.appUpdateAvailable;
}
