import { Routes } from '@/core/navigation';

/** The audio meter's pages. */
export const AurikPaths = {
  activationSuccess: Routes.aurikActivationSuccess,
  activity: '/account/aurek/aurik-activity',
  tabs: Routes.tabs,
} as const;
