import { simulatedAppState } from '../simulation/appState';
import { simulatedDevice } from '../simulation/deviceProfile';
import { registerSimHook } from '../simulation/simHooks';
import { callbackMethods, type KetraCallbackMethod } from './bridge';
import type { KetraMethod, KetraPlugin } from './definitions';
import { changeKetraState, makerNeedsAutoStart, makerNeedsBackground, readKetraState, type SimulatedKetraState } from './simulatedState';

type Answer = (state: SimulatedKetraState, argument: unknown) => { answer: unknown; change?: Partial<SimulatedKetraState> };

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

/** Opening a settings page or a system dialog covers the app. */
const opensSettings =
  (change: Partial<SimulatedKetraState> = {}): Answer =>
  () => {
    simulatedAppState.sendToBackground();
    return { answer: null, change };
  };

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

function withoutFailure(failures: SimulatedKetraState['failures'], method: KetraMethod): SimulatedKetraState['failures'] {
  return Object.fromEntries(Object.entries(failures).filter(([name]) => name !== method));
}

/** Records the call, then gives the failure due for it, if any. */
function recordCall(method: KetraMethod, argument: unknown): string | null {
  const state = readKetraState();
  const calls = [...state.calls, argument === undefined ? { method } : { method, argument }];
  if (state.absent) {
    changeKetraState({ calls });
    return 'ketra plug-in is not available';
  }
  const due = state.failures[method];
  if (due === undefined) {
    changeKetraState({ calls });
    return null;
  }
  const left = due === null ? null : due - 1;
  changeKetraState({ calls, failures: left === 0 ? withoutFailure(state.failures, method) : { ...state.failures, [method]: left } });
  return `simulated failure of ${method}`;
}

/** Answers like the plug-in would, a moment later, as the native bridge does. */
function answer(method: KetraCallbackMethod, argument: unknown, success: (value: unknown) => void, error: (reason: unknown) => void) {
  setTimeout(() => {
    const failure = recordCall(method, argument);
    if (failure !== null) return error(failure);
    const state = readKetraState();
    try {
      const { answer: value, change } = ANSWERS[method](state, argument);
      if (change) changeKetraState(change);
      success(method in state.answers ? state.answers[method] : value);
    } catch (reason) {
      error(reason instanceof Error ? reason.message : reason);
    }
  }, 0);
}

export interface KetraSimHook {
  readonly calls: SimulatedKetraState['calls'];
  readonly state: SimulatedKetraState;
  /** Changes the simulated state and the answers to give; `absent: true` takes the plug-in away. */
  set(change: Partial<SimulatedKetraState>): void;
  /** The next `times` calls of the method fail (every call when not given; 0 stops the failures). */
  fail(method: KetraMethod, times?: number): void;
}

export function createSimulatedKetra(): KetraPlugin {
  const hook: KetraSimHook = {
    get calls() {
      return readKetraState().calls;
    },
    get state() {
      return readKetraState();
    },
    set: (change) => void changeKetraState(change),
    fail(method, times) {
      const { failures } = readKetraState();
      changeKetraState({ failures: times === 0 ? withoutFailure(failures, method) : { ...failures, [method]: times ?? null } });
    },
  };
  registerSimHook('ketra', hook);

  return {
    isAvailable: () => !readKetraState().absent,
    ...callbackMethods(answer),
    async initAndStartMeterSilentNotification(configuration) {
      const failure = recordCall('initAndStartMeterSilentNotification', configuration);
      if (failure !== null) throw new Error(failure);
      changeKetraState({ configuration, region: regionOf(configuration, readKetraState().region || 'EU'), running: true });
    },
  };
}
