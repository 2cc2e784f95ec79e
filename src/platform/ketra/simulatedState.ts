import { readSessionJson, writeSessionJson } from '../simulation/sessionValues';
import type { KetraConfiguration, KetraMethod, SensicParameters } from './definitions';

/** What the simulated usage meter knows; kept in sessionStorage under "sim.ketra". */
export interface SimulatedKetraState {
  /** The plug-in is not installed: every call fails at once. */
  absent: boolean;
  /** Set by initialisation; "" before. */
  region: string;
  configuration: KetraConfiguration | null;
  sensicParameters: SensicParameters | null;
  /** The last device registration the app handed over. */
  registration: Record<string, unknown> | null;
  running: boolean;
  /** What getUsageType answers: "undefined" until a device registration. */
  usageType: string;
  deviceType: string;
  /** Length of a pause the plug-in starts by itself. */
  pauseSeconds: number;
  /** Epoch ms when the current pause ends; null without a pause. */
  pausedUntil: number | null;
  accessibilityGranted: boolean;
  usageStatsGranted: boolean;
  batteryOptimizationIgnored: boolean;
  /** Whether this phone needs the autostart / background setting; null follows the simulated maker. */
  needsAutoStartSetting: boolean | null;
  needsBackgroundSetting: boolean | null;
  openedAutoStartSettings: boolean;
  openedBackgroundSettings: boolean;
  /** Answers given instead of the simulated ones, by method, until changed. */
  answers: Partial<Record<KetraMethod, unknown>>;
  /** Failures still to give, by method; null fails every call. */
  failures: Partial<Record<KetraMethod, number | null>>;
  /** Every call the app made, in order. */
  calls: { method: KetraMethod; argument?: unknown }[];
}

const INITIAL: SimulatedKetraState = {
  absent: false,
  region: '',
  configuration: null,
  sensicParameters: null,
  registration: null,
  running: false,
  usageType: 'undefined',
  deviceType: 'SMARTPHONE',
  pauseSeconds: 3600,
  pausedUntil: null,
  accessibilityGranted: false,
  usageStatsGranted: false,
  batteryOptimizationIgnored: false,
  needsAutoStartSetting: null,
  needsBackgroundSetting: null,
  openedAutoStartSettings: false,
  openedBackgroundSettings: false,
  answers: {},
  failures: {},
  calls: [],
};

const NAME = 'ketra';

export function readKetraState(): SimulatedKetraState {
  return { ...INITIAL, ...readSessionJson<Partial<SimulatedKetraState>>(NAME) };
}

export function changeKetraState(change: Partial<SimulatedKetraState>): SimulatedKetraState {
  const next = { ...readKetraState(), ...change };
  writeSessionJson(NAME, next);
  return next;
}

// Makers whose phones stop apps unless the panelist allows them to start with the phone, or to keep
// running in the background.
const AUTOSTART_MAKERS = ['xiaomi', 'huawei', 'honor', 'oppo', 'vivo', 'realme', 'oneplus', 'asus'];
const BACKGROUND_MAKERS = ['samsung', 'huawei', 'honor', 'xiaomi', 'oneplus', 'nokia'];

export function makerNeedsAutoStart(manufacturer: string): boolean {
  return AUTOSTART_MAKERS.includes(manufacturer.toLowerCase());
}

export function makerNeedsBackground(manufacturer: string): boolean {
  return BACKGROUND_MAKERS.includes(manufacturer.toLowerCase());
}
