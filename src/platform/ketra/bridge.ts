import type { ErrorCallback, SuccessCallback } from '../cordova/exec';
import type { KetraMethod, KetraPlugin } from './definitions';

/** The plug-in's callback methods without argument. */
const QUERIES = [
  'getRegion',
  'startTracker',
  'stopTracker',
  'isRunningTracker',
  'getUsageType',
  'getDeviceType',
  'getPauseRemainingTime',
  'isUsageStatsPermissionGranted',
  'isRegistered',
  'openAccessibilityPermissionGrantedSetting',
  'openUsageStatsPermissionGrantedSetting',
  'isAccessibilityPermissionGranted',
  'pauseTemporaryDurationTrackerService',
  'resumeTemporaryDurationTrackerService',
  'checkMissingConfigurationPermissions',
  'isDeviceWithStartupProblem',
  'hasOpenedSettingsPageAtStartupProblem',
  'openSettingsPageAtStartupProblem',
  'isDeviceWithServiceProblem',
  'hasOpenedSettingsPageAtServiceProblem',
  'openSettingsPageAtServiceProblem',
  'isBatteryOptimizationIgnored',
  'requestIgnoreBatteryOptimization',
  'stopMeterTrackingAndService',
] as const satisfies readonly KetraMethod[];

/** The callback methods with one argument. */
const COMMANDS = ['initializeTracker', 'registeredKetra', 'initialiseSensicParams'] as const satisfies readonly KetraMethod[];

export type KetraCallbackMethod = (typeof QUERIES)[number] | (typeof COMMANDS)[number];

// Every plug-in method but the silent start is one of the two lists (a method missing from both fails here).
type Unlisted = Exclude<KetraMethod, KetraCallbackMethod | 'initAndStartMeterSilentNotification'>;
const everyMethodListed: Unlisted extends never ? true : never = true;
void everyMethodListed;

export type KetraDispatch = (method: KetraCallbackMethod, argument: unknown, success: SuccessCallback<unknown>, error: ErrorCallback) => void;

/** The callback methods of the plug-in, each handing its call to `dispatch`. */
export function callbackMethods(dispatch: KetraDispatch): Pick<KetraPlugin, KetraCallbackMethod> {
  const queries = QUERIES.map((method) => [method, (success: SuccessCallback<unknown>, error: ErrorCallback) => dispatch(method, undefined, success, error)]);
  const commands = COMMANDS.map((method) => [
    method,
    (argument: unknown, success: SuccessCallback<unknown>, error: ErrorCallback) => dispatch(method, argument, success, error),
  ]);
  // Built from the two lists above, which name every callback method with its kind of signature.
  return Object.fromEntries([...queries, ...commands]) as Pick<KetraPlugin, KetraCallbackMethod>;
}
