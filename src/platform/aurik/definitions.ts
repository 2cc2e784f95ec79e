import type { ErrorCallback, SuccessCallback } from '../cordova/exec';

/** Shared preferences of the standalone audio app: entry name → text (JSON text for records). */
export type SharedPreferences = Record<string, string>;

/** The audio meter plug-in, at the bridge (callback convention). Grows with the audio meter. */
export interface AurikPlugin {
  fetchAllPreferences(success: SuccessCallback<SharedPreferences>, error: ErrorCallback): void;
}
