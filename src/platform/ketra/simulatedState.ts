import * as v from 'valibot';

const AnyRecord = v.record(v.string(), v.unknown());

/** What the simulated usage meter knows (`window.__sim.ketra`, kept under "sim.ketra"). */
export const SimulatedKetraStateSchema = v.object({
  /** Set by initialisation; "" before. */
  region: v.string(),
  configuration: v.nullable(AnyRecord),
  sensicParameters: v.nullable(AnyRecord),
  /** The last device registration the app handed over. */
  registration: v.nullable(AnyRecord),
  running: v.boolean(),
  /** What getUsageType answers: "undefined" until a device registration. */
  usageType: v.string(),
  deviceType: v.string(),
  /** Length of a pause the plug-in starts by itself. */
  pauseSeconds: v.number(),
  /** Epoch ms when the current pause ends; null without a pause. */
  pausedUntil: v.nullable(v.number()),
  accessibilityGranted: v.boolean(),
  usageStatsGranted: v.boolean(),
  batteryOptimizationIgnored: v.boolean(),
  /** Whether this phone needs the autostart / background setting; null follows the simulated maker. */
  needsAutoStartSetting: v.nullable(v.boolean()),
  needsBackgroundSetting: v.nullable(v.boolean()),
  openedAutoStartSettings: v.boolean(),
  openedBackgroundSettings: v.boolean(),
});

export type SimulatedKetraState = v.InferOutput<typeof SimulatedKetraStateSchema>;

export const INITIAL_KETRA_STATE: SimulatedKetraState = {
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
};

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
