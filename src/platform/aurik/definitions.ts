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

/** The audio meter plug-in, at the bridge (callback convention). Grows with the audio meter. */
export interface AurikPlugin {
  fetchAllPreferences(success: SuccessCallback<SharedPreferences>, error: ErrorCallback): void;
  isRunningService(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  stopService(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  stopListening(success: SuccessCallback<unknown>, error: ErrorCallback): void;
  saveCredentials(credentials: AurikCredentials, success: SuccessCallback<unknown>, error: ErrorCallback): void;
}
