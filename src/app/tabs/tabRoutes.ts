import { lazyScreen, screen, type RouteEntry } from '../routes/routeEntry';
import { loadStartTabCode } from './startTabCode';

const homeDashboard = lazyScreen(loadStartTabCode, 'HomeDashboard');
const storeTab = lazyScreen(() => import('@/shop/catalogue/ShopCatalogue'), 'ShopCatalogue');
const accountTab = lazyScreen(() => import('@/account/account-tab/AccountTab'), 'AccountTab');

/** Fetches the start tab's code ahead of need, for a signed-in start. */
export const preloadStartTab = homeDashboard.preload;

export const TAB_ROUTES: readonly RouteEntry[] = [screen('/tabs/start', homeDashboard.component), screen('/tabs/store', storeTab.component), screen('/tabs/account', accountTab.component)];
