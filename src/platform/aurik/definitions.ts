import type { ErrorCallback, SuccessCallback } from '../cordova/exec';

/** Shared preferences of the standalone audio app: entry name → text (JSON text for records). */
export type SharedPreferences = Record<string, string>;

/** The credentials handed to the standalone audio app. */
export interface AurikCredentials {
  version: number;
  email: string;
  password: string;
  name: string;
  panelistId: string;
}

/** The audio meter plug-in, at the bridge (callback convention). */
export interface AurikPlugin {
  fetchAllPreferences(success: SuccessCallback<SharedPreferences>, error: ErrorCallback): void;
  /** Configures the matching service: its address, then its access key. */
  initializePlugin(url: string, apiKey: string, success: SuccessCallback<unknown>, error: ErrorCallback): void;
  startService(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  startListening(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  /** Opens the phone's notification settings for this app. */
  switchToNotificationSettings(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  /** "true" when the app may show notifications. */
  isRemoteNotificationsEnabled(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  isRunningService(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  stopService(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  stopListening(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  saveCredentials(credentials: AurikCredentials, success: SuccessCallback<unknown>, error: ErrorCallback): void;
}
