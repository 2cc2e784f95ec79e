import { lazyScreen, screen, type RouteEntry } from '../routes/routeEntry';

const HomeDashboard = lazyScreen(() => import('@/dashboard/HomeDashboard'), 'HomeDashboard');

export const TAB_ROUTES: readonly RouteEntry[] = [screen('/tabs/start', HomeDashboard), screen('/tabs/store'), screen('/tabs/account')];
