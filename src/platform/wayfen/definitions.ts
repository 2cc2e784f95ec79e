import type { ErrorCallback, SuccessCallback } from '../cordova/exec';

/** The plug-in's name on the native bridge. */
export const WAYFEN_PLUGIN_NAME = 'wayfen';

/** What `initialize` takes: the partner's endpoints, key and intervals, with the panelist's id and shop. */
export type WayfenConfiguration = Record<string, unknown>;

type Query = (success: SuccessCallback<unknown>, error: ErrorCallback) => void;

/**
 * The location meter plug-in at the bridge. Answers: `startTracking` a yes value, `getIsTracking`
 * "TRACKING" or "STOPPED", `getTrackingStatus` whether the tracking service runs,
 * `checkLocationPermission` "denied" when the foreground permission is refused.
 */
export interface WayfenPlugin {
  initialize(configuration: WayfenConfiguration, success: SuccessCallback<unknown>, error: ErrorCallback): void;
  startTracking: Query;
  stopTracking: Query;
  getIsTracking: Query;
  getTrackingStatus: Query;
  checkLocationPermission: Query;
  checkBackgroundLocationPermission: Query;
}

export type WayfenQuery = Exclude<keyof WayfenPlugin, 'initialize'>;
