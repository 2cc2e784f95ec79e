import * as v from 'valibot';
import { wayfenPlugin, type WayfenConfiguration, type WayfenPlugin } from '@/platform/wayfen';
import { DevicePermissionService } from '../permissions/DevicePermissionService';
import { callPlugin } from '../pluginResult';
import { checkWayfenInvitationAccepted } from '../recordRules';
import { fetchWayfenRemoteConfigValues } from './configuration';

type Query = Exclude<keyof WayfenPlugin, 'initialize'>;

const anything = v.unknown();
const text = v.string();
/** A yes value: true, or a yes text. */
const YesAnswer = v.pipe(
  v.union([v.boolean(), v.string(), v.null()]),
  v.transform((answer) => answer === true || answer === 'true' || answer === 'allowed'),
);

const ask = <S extends v.GenericSchema>(method: Query, answer: S) => callPlugin((success, error) => wayfenPlugin[method](success, error), answer, `wayfen.${method}`);

/** The one door to the location meter plug-in; every operation completes with a result, none throws. */
export const WayfenService = {
  /** True on success. */
  startTracking: () => ask('startTracking', YesAnswer),
  stopTracking: () => ask('stopTracking', anything),
  /** "TRACKING" or "STOPPED". */
  getIsTracking: () => ask('getIsTracking', text),
  /** Whether the tracking service runs, which may differ from what getIsTracking says. */
  getTrackingStatus: () => ask('getTrackingStatus', YesAnswer),
  initializeWayfen: (configuration: WayfenConfiguration) =>
    callPlugin((success, error) => wayfenPlugin.initialize(configuration, success, error), anything, 'wayfen.initialize'),
  fetchWayfenRemoteConfigValues,
  /** "denied" when the foreground permission is refused. */
  checkLocationPermission: () => ask('checkLocationPermission', text),
  /** Asked during the background step; its answer is not used. */
  checkBackgroundLocationPermission: () => ask('checkBackgroundLocationPermission', anything),
  /** Location services on and every location permission this Android version needs; a failed check is no. */
  async baseOnAndroidVersionCheckFullPermission(): Promise<boolean> {
    try {
      return await DevicePermissionService.hasFullLocationPermission();
    } catch (error) {
      console.log('location permission check failed', error);
      return false;
    }
  },
  checkWayfenInvitationAccepted,
};
