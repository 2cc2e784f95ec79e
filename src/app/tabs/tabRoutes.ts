import { lazyScreen, screen, type RouteEntry } from '../routes/routeEntry';

const homeDashboard = lazyScreen(() => import('@/dashboard/HomeDashboard'), 'HomeDashboard');

/** Fetches the start tab's code ahead of need, for a signed-in start. */
export const preloadStartTab = homeDashboard.preload;

export const TAB_ROUTES: readonly RouteEntry[] = [screen('/tabs/start', homeDashboard.component), screen('/tabs/store'), screen('/tabs/account')];
