import { HomeDashboard } from '@/dashboard/HomeDashboard';
import { screen, type RouteEntry } from '../routes/routeEntry';

export const TAB_ROUTES: readonly RouteEntry[] = [screen('/tabs/start', HomeDashboard), screen('/tabs/store'), screen('/tabs/account')];
