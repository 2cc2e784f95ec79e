import { ApiEndpoints } from '@/core/api';

/** The location meter's pages. */
export const WayfenPaths = {
  activationSuccess: ApiEndpoints.wayfenActivationSuccess,
  activity: '/account/wayfen/wayfen-activity',
  deactivated: '/account/wayfen/deactive-wayfen',
  tabs: '/tabs',
} as const;
