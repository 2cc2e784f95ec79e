/*
 * Binds the tab paths to screens built from the loaders in `tabCode`.
 */
import { lazyScreen, screen, type RouteEntry } from '../routes/routeEntry';
import { loadAccountTabCode, loadStartTabCode, loadStoreTabCode } from './tabCode';

const homeDashboard = lazyScreen(loadStartTabCode, 'HomeDashboard');
const storeTab = lazyScreen(loadStoreTabCode, 'ShopCatalogue');
const accountTab = lazyScreen(loadAccountTabCode, 'AccountTab');

/** Fetches the start tab's code ahead of need, for a signed-in start. */
export const preloadStartTab = homeDashboard.preload;

/**
 * These paths must equal the routes in `TAB_ENTRIES`: `TabScreens` compares them exactly with the
 * shown path, and a mismatch leaves the tab blank.
 */
export const TAB_ROUTES: readonly RouteEntry[] = [screen('/tabs/start', homeDashboard.component), screen('/tabs/store', storeTab.component), screen('/tabs/account', accountTab.component)];
