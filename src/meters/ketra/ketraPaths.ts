import { ApiEndpoints } from '@/core/api';
import { Routes } from '@/core/navigation';

/** The usage meter's pages. */
export const KetraPaths = {
  activationSuccess: ApiEndpoints.ketraActivationSuccess,
  permissionGuide: ApiEndpoints.ketraPermission,
  activity: Routes.ketraDashboard,
  deactivated: '/account/ketra/deactive-ketra',
  activeDevice: Routes.ketraActiveDevice,
  installationSteps: '/ketra-installations-steps',
  tabs: '/tabs',
} as const;
