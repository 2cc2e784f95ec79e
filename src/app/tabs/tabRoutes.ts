import { screen, type RouteEntry } from '../routes/routeEntry';

export const TAB_ROUTES: readonly RouteEntry[] = [screen('/tabs/start'), screen('/tabs/store'), screen('/tabs/account')];
