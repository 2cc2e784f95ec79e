/** The phone's own settings pages. Each call opens the page and returns; the app goes to the background. */
export interface NativeSettingsPort {
  /** This app's page: the application details on Android, the app's entry on iOS. */
  openAppSettings(): Promise<void>;
  /** Android's location settings (location services on or off). */
  openLocationSettings(): Promise<void>;
}
