import { nativeSettings } from '@/platform/native-settings';

/** The phone's settings pages the permission walks send the panelist to. */
export const SettingsPages = {
  /** This app's page: where a permission refused for good can still be granted. */
  openAppSettings: (): Promise<void> => nativeSettings.openAppSettings(),
  /** Android's location settings, to turn location services on. */
  openLocationSettings: (): Promise<void> => nativeSettings.openLocationSettings(),
};
