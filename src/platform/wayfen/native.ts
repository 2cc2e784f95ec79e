/*
 * Turns each method of the plug-in interface into one call over the Cordova bridge, using the
 * method's own name as the action and handing both callbacks on as they came.
 */
import { cordovaExec } from '../cordova/exec';
import { WAYFEN_PLUGIN_NAME, type WayfenPlugin, type WayfenQuery } from './definitions';

const query =
  (action: WayfenQuery): WayfenPlugin[WayfenQuery] =>
  (success, error) =>
    cordovaExec(WAYFEN_PLUGIN_NAME, action, [], success, error);

/** The native plug-in through the Cordova bridge; without it every call fails at once. */
export const nativeWayfen = (): WayfenPlugin => ({
  // Written out because it carries an argument; `query` sends an empty list.
  initialize: (configuration, success, error) => cordovaExec(WAYFEN_PLUGIN_NAME, 'initialize', [configuration], success, error),
  startTracking: query('startTracking'),
  stopTracking: query('stopTracking'),
  getIsTracking: query('getIsTracking'),
  getTrackingStatus: query('getTrackingStatus'),
  checkLocationPermission: query('checkLocationPermission'),
  checkBackgroundLocationPermission: query('checkBackgroundLocationPermission'),
});
