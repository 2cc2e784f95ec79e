import { simulatedAppState } from '../simulation/appState';
import { simulatedDevice } from '../simulation/deviceProfile';
import { createStandInDriver, type StandInControls } from '../simulation/standInDriver';
import { callbackMethods, type KetraCallbackMethod } from './bridge';
import type { KetraPlugin } from './definitions';
import { INITIAL_KETRA_STATE, makerNeedsAutoStart, makerNeedsBackground, SimulatedKetraStateSchema, type SimulatedKetraState } from './simulatedState';

/** The controls of the simulated usage meter on `window.__sim.ketra`. */
export type KetraSimHook = StandInControls<SimulatedKetraState>;

interface Outcome {
  answer: unknown;
  change?: Partial<SimulatedKetraState>;
  /** A settings page or a system dialog opens over the app. */
  leavesApp?: boolean;
}
type Answer = (state: SimulatedKetraState, argument: unknown) => Outcome;

const yesNo = (yes: boolean) => (yes ? 'allowed' : 'denied');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const needsAutoStart = (state: SimulatedKetraState) => state.needsAutoStartSetting ?? makerNeedsAutoStart(simulatedDevice().manufacturer);
const needsBackground = (state: SimulatedKetraState) => state.needsBackgroundSetting ?? makerNeedsBackground(simulatedDevice().manufacturer);

function isConfigured(state: SimulatedKetraState): boolean {
  return (
    state.accessibilityGranted &&
    state.usageStatsGranted &&
    state.batteryOptimizationIgnored &&
    (!needsAutoStart(state) || state.openedAutoStartSettings) &&
    (!needsBackground(state) || state.openedBackgroundSettings)
  );
}

function pauseSecondsLeft(state: SimulatedKetraState): number {
  return state.pausedUntil === null ? 0 : Math.max(0, Math.ceil((state.pausedUntil - Date.now()) / 1000));
}

const regionOf = (configuration: unknown, fallback: string) => (isRecord(configuration) && typeof configuration.region === 'string' ? configuration.region : fallback);

const opensSettings =
  (change: Partial<SimulatedKetraState> = {}): Answer =>
  () => ({ answer: null, change, leavesApp: true });

const ANSWERS: Record<KetraCallbackMethod, Answer> = {
  initializeTracker: (state, configuration) => ({
    answer: null,
    change: { configuration: isRecord(configuration) ? configuration : null, region: regionOf(configuration, state.region || 'EU') },
  }),
  registeredKetra: (_state, argument) => {
    const registration = isRecord(argument) ? argument : {};
    const usageType = registration.usageType === 'WORK' ? 'professional' : 'personal';
    const deviceType = typeof registration.deviceType === 'string' ? registration.deviceType : 'SMARTPHONE';
    // Registering also starts the meter.
    return { answer: null, change: { registration, usageType, deviceType, running: true } };
  },
  getRegion: (state) => ({ answer: state.region }),
  startTracker: (state) => {
    if (!state.region) throw new Error('tracker not initialised');
    return { answer: null, change: { running: true } };
  },
  stopTracker: () => ({ answer: null, change: { running: false, pausedUntil: null } }),
  isRunningTracker: (state) => ({ answer: { isRunningTracker: state.running } }),
  getUsageType: (state) => ({ answer: state.usageType }),
  getDeviceType: (state) => ({ answer: state.deviceType }),
  getPauseRemainingTime: (state) => ({ answer: { getPauseSecondsRemaining: pauseSecondsLeft(state) } }),
  isUsageStatsPermissionGranted: (state) => ({ answer: yesNo(state.usageStatsGranted) }),
  isRegistered: (state) => ({ answer: { isRegister: state.registration !== null } }),
  openAccessibilityPermissionGrantedSetting: opensSettings(),
  openUsageStatsPermissionGrantedSetting: opensSettings(),
  isAccessibilityPermissionGranted: (state) => ({ answer: yesNo(state.accessibilityGranted) }),
  pauseTemporaryDurationTrackerService: (state) => ({ answer: null, change: { pausedUntil: Date.now() + state.pauseSeconds * 1000 } }),
  resumeTemporaryDurationTrackerService: (state) => ({ answer: pauseSecondsLeft(state) > 0, change: { pausedUntil: null } }),
  initialiseSensicParams: (_state, parameters) => ({ answer: null, change: { sensicParameters: isRecord(parameters) ? parameters : null } }),
  checkMissingConfigurationPermissions: (state) => ({ answer: isConfigured(state) ? 'true' : 'false' }),
  isDeviceWithStartupProblem: (state) => ({ answer: yesNo(needsAutoStart(state)) }),
  hasOpenedSettingsPageAtStartupProblem: (state) => ({ answer: yesNo(state.openedAutoStartSettings) }),
  openSettingsPageAtStartupProblem: opensSettings({ openedAutoStartSettings: true }),
  isDeviceWithServiceProblem: (state) => ({ answer: yesNo(needsBackground(state)) }),
  hasOpenedSettingsPageAtServiceProblem: (state) => ({ answer: yesNo(state.openedBackgroundSettings) }),
  openSettingsPageAtServiceProblem: opensSettings({ openedBackgroundSettings: true }),
  isBatteryOptimizationIgnored: (state) => ({ answer: yesNo(state.batteryOptimizationIgnored) }),
  requestIgnoreBatteryOptimization: opensSettings(),
  stopMeterTrackingAndService: () => ({ answer: null, change: { running: false, pausedUntil: null } }),
};

/** The simulated usage meter (`window.__sim.ketra`), answering through callbacks as the real one does. */
export function createSimulatedKetra(): KetraPlugin {
  const driver = createStandInDriver('ketra', SimulatedKetraStateSchema, INITIAL_KETRA_STATE);

  const perform = (method: KetraCallbackMethod, argument: unknown) =>
    driver.run(method, argument === undefined ? [] : [argument], (state) => {
      const { answer, change, leavesApp } = ANSWERS[method](state, argument);
      if (change) driver.set(change);
      if (leavesApp) simulatedAppState.sendToBackground();
      return answer;
    });

  return {
    isAvailable: () => !driver.isAbsent(),
    // The bridge hands its callbacks the answer a moment later, and a failure as a text.
    ...callbackMethods((method, argument, success, error) => {
      setTimeout(() => perform(method, argument).then(success, (reason: unknown) => error(reason instanceof Error ? reason.message : reason)), 0);
    }),
    initAndStartMeterSilentNotification: (configuration) =>
      driver.run('initAndStartMeterSilentNotification', [configuration], (state) => {
        driver.set({ configuration, region: regionOf(configuration, state.region || 'EU'), running: true });
      }),
  };
}
