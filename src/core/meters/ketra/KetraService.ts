import * as v from 'valibot';
import { StorageService } from '@/core/storage';
import { ketraPlugin, type KetraConfiguration, type KetraDeviceRegistration, type KetraPlugin, type SensicParameters } from '@/platform/ketra';
import { callPlugin, type PluginResult } from '../pluginResult';
import { getKetraInvitedStatus } from '../statusRequests';
import { checkKetraInvitationAccepted } from '../recordRules';
import { updateMeterRecord } from '../records';

/** The battery check asks the plug-in this long after it is called. */
export const BATTERY_CHECK_DELAY_MS = 1000;

const anything = v.unknown();
const text = v.string();
const RunningAnswer = v.pipe(v.object({ isRunningTracker: v.boolean() }), v.transform((answer) => answer.isRunningTracker));
const RegisteredAnswer = v.pipe(v.object({ isRegister: v.boolean() }), v.transform((answer) => answer.isRegister));
const PauseAnswer = v.pipe(v.object({ getPauseSecondsRemaining: v.number() }), v.transform((answer) => answer.getPauseSecondsRemaining));
/** A yes value: true, or a yes text. */
const YesAnswer = v.pipe(
  v.union([v.boolean(), v.string(), v.null()]),
  v.transform((answer) => answer === true || answer === 'true' || answer === 'allowed'),
);

type Method = keyof Omit<KetraPlugin, 'isAvailable' | 'initAndStartMeterSilentNotification'>;

function ask<S extends v.GenericSchema>(method: Method, answer: S, argument?: KetraConfiguration | KetraDeviceRegistration | SensicParameters) {
  // Every callback method takes its argument, when it has one, and then the two callbacks.
  const call = ketraPlugin[method] as (...args: unknown[]) => void;
  return callPlugin<S>(
    (success, error) => (argument === undefined ? call(success, error) : call(argument, success, error)),
    answer,
    `ketra.${method}`,
  );
}

const NOTHING: PluginResult<undefined> = { ok: true, value: undefined };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The one door to the usage meter plug-in: one operation per plug-in method, each completing with a result. */
export const KetraService = {
  /** Without a configuration nothing is called. */
  async initializeTracker(configuration?: KetraConfiguration | null): Promise<PluginResult<unknown>> {
    return configuration ? ask('initializeTracker', anything, configuration) : NOTHING;
  },
  /** Registers this device with the plug-in and starts the meter: no separate start follows. */
  registerDeviceAndStartService: (registration: KetraDeviceRegistration) => ask('registeredKetra', anything, registration),
  /** "" while the plug-in is not initialised. */
  getRegion: () => ask('getRegion', text),
  startTracker: () => ask('startTracker', anything),
  stopTracker: () => ask('stopTracker', anything),
  isRunningTracker: () => ask('isRunningTracker', RunningAnswer),
  getUsageType: () => ask('getUsageType', text),
  getDeviceType: () => ask('getDeviceType', text),
  /** Seconds left of the current pause; 0 or less without one. */
  getPauseRemainingTime: () => ask('getPauseRemainingTime', PauseAnswer),
  isUsageStatsPermissionGranted: () => ask('isUsageStatsPermissionGranted', text),
  isRegistered: () => ask('isRegistered', RegisteredAnswer),
  openAccessibilityPermissionGrantedSetting: () => ask('openAccessibilityPermissionGrantedSetting', anything),
  openUsageStatsPermissionGrantedSetting: () => ask('openUsageStatsPermissionGrantedSetting', anything),
  isAccessibilityPermissionGranted: () => ask('isAccessibilityPermissionGranted', text),
  pauseTemporaryDurationTrackerService: () => ask('pauseTemporaryDurationTrackerService', anything),
  /** True when a pause was ended. */
  resumeTemporaryDurationTrackerService: () => ask('resumeTemporaryDurationTrackerService', YesAnswer),
  /** Without parameters nothing is called. */
  async initialiseSensicParams(parameters?: SensicParameters | null): Promise<PluginResult<unknown>> {
    return parameters ? ask('initialiseSensicParams', anything, parameters) : NOTHING;
  },
  /** "true" when nothing is missing. */
  checkMissingConfigurationPermissions: () => ask('checkMissingConfigurationPermissions', text),
  /** "allowed" when this phone needs the autostart setting. */
  checkAutoStartPermission: () => ask('isDeviceWithStartupProblem', text),
  isOpenAutoStartSetting: () => ask('hasOpenedSettingsPageAtStartupProblem', text),
  redirectToAutoStartSettings: () => ask('openSettingsPageAtStartupProblem', anything),
  /** "allowed" when this phone needs the background setting. */
  checkBackgroundPermission: () => ask('isDeviceWithServiceProblem', text),
  isOpenBackgroundSetting: () => ask('hasOpenedSettingsPageAtServiceProblem', text),
  redirectToBackgroundSettings: () => ask('openSettingsPageAtServiceProblem', anything),
  /** "allowed" when battery optimisation is off for the app; asked a second after the call. */
  async checkBatteryOptimizationPermission(): Promise<PluginResult<string>> {
    await wait(BATTERY_CHECK_DELAY_MS);
    return ask('isBatteryOptimizationIgnored', text);
  },
  redirectToBatteryOptimizationSettings: () => ask('requestIgnoreBatteryOptimization', anything),
  stopMeterTrackingAndService: () => ask('stopMeterTrackingAndService', anything),
  getKetraInvitedStatus,
  checkKetraInvitationAccepted,
  /**
   * Sets the panelist's cancel mark (creating the record if needed), then the native side's copy,
   * without waiting for that one.
   */
  async ketraServiceCancelFlag(panelistId: string | null, cancelled = false): Promise<void> {
    await updateMeterRecord('ketra', panelistId, { ketraServiceCancel: cancelled });
    void StorageService.saveKetraServiceCancel(cancelled);
  },
};
