import type { ErrorCallback, SuccessCallback } from '../cordova/exec';

/** The plug-in's name on the native bridge. */
export const KETRA_PLUGIN_NAME = 'ketra';

/** One entry of the usage meter configuration; every field but `region` and `name` is the plug-in's own. */
export type KetraConfiguration = Record<string, unknown>;

/** The audience-measurement parameters, handed over unchanged. */
export type SensicParameters = Record<string, unknown>;

/** What `registeredKetra` registers the device with before it starts the meter. */
export interface KetraDeviceRegistration {
  panelistId: string;
  /** The shop code. */
  country: string;
  usageType: 'HOME' | 'WORK';
  deviceType: 'TABLET' | 'SMARTPHONE';
}

/** A method without argument; the answer is checked by its caller. */
type Query = (success: SuccessCallback<unknown>, error: ErrorCallback) => void;
/** A method with one argument. */
type Command<A> = (argument: A, success: SuccessCallback<unknown>, error: ErrorCallback) => void;

/**
 * The usage meter plug-in at the bridge: every method takes its argument (if any), then a success
 * and an error callback. Answers: records for `isRunningTracker` ({ isRunningTracker }),
 * `isRegistered` ({ isRegister }) and `getPauseRemainingTime` ({ getPauseSecondsRemaining });
 * texts for the checks ("allowed" for yes; `checkMissingConfigurationPermissions` "true" when
 * complete), the region ("" while not initialised), the usage type and the device type.
 */
export interface KetraPlugin {
  /** False when the phone's build has no usage meter: every call then fails at once. */
  isAvailable(): boolean;
  initializeTracker: Command<KetraConfiguration>;
  registeredKetra: Command<KetraDeviceRegistration>;
  getRegion: Query;
  startTracker: Query;
  stopTracker: Query;
  isRunningTracker: Query;
  getUsageType: Query;
  getDeviceType: Query;
  getPauseRemainingTime: Query;
  isUsageStatsPermissionGranted: Query;
  isRegistered: Query;
  openAccessibilityPermissionGrantedSetting: Query;
  openUsageStatsPermissionGrantedSetting: Query;
  isAccessibilityPermissionGranted: Query;
  pauseTemporaryDurationTrackerService: Query;
  resumeTemporaryDurationTrackerService: Query;
  initialiseSensicParams: Command<SensicParameters>;
  checkMissingConfigurationPermissions: Query;
  isDeviceWithStartupProblem: Query;
  hasOpenedSettingsPageAtStartupProblem: Query;
  openSettingsPageAtStartupProblem: Query;
  isDeviceWithServiceProblem: Query;
  hasOpenedSettingsPageAtServiceProblem: Query;
  openSettingsPageAtServiceProblem: Query;
  isBatteryOptimizationIgnored: Query;
  requestIgnoreBatteryOptimization: Query;
  stopMeterTrackingAndService: Query;
  /** The one method without callbacks: initialises (when needed) and starts the meter for a silent push. */
  initAndStartMeterSilentNotification(configuration: KetraConfiguration): Promise<void>;
}

export type KetraMethod = Exclude<keyof KetraPlugin, 'isAvailable'>;
