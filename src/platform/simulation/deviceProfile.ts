import { readSessionJson, writeSessionJson } from './sessionValues';

export type SimulatedPlatform = 'android' | 'ios';

export interface SimulatedDeviceProfile {
  platform: SimulatedPlatform;
  osVersion: string;
  model: string;
  manufacturer: string;
  languageTag: string;
}

const DEFAULT_PROFILE: SimulatedDeviceProfile = {
  platform: 'android',
  osVersion: '14',
  model: 'Pixel 7',
  manufacturer: 'Google',
  languageTag: 'en-GB',
};

const IOS_BASE: Omit<SimulatedDeviceProfile, 'osVersion' | 'languageTag'> = {
  platform: 'ios',
  model: 'iPhone14,2',
  manufacturer: 'Apple',
};

/**
 * Reads "sim-device=android-13" or "sim-device=ios-17.4" and the optional "sim-lang=es-ES"
 * from a query string. Unknown forms give null so the stored or default profile stays.
 */
export function profileFromQuery(search: string): SimulatedDeviceProfile | null {
  const query = new URLSearchParams(search);
  const device = query.get('sim-device');
  const language = query.get('sim-lang');
  if (device === null && language === null) return null;
  const match = device === null ? null : /^(android|ios)-(\d+(?:\.\d+)*)$/.exec(device);
  if (device !== null && match === null) return null;
  const base = match?.[1] === 'ios' ? { ...IOS_BASE, osVersion: match[2] ?? '17' } : { ...DEFAULT_PROFILE };
  if (match?.[1] === 'android') base.osVersion = match[2] ?? DEFAULT_PROFILE.osVersion;
  return { ...base, languageTag: language ?? DEFAULT_PROFILE.languageTag };
}

let current: SimulatedDeviceProfile | null = null;

/** The profile chosen on first load of this tab, kept for its life. */
export function simulatedDevice(): SimulatedDeviceProfile {
  if (current) return current;
  const fromQuery = typeof window === 'undefined' ? null : profileFromQuery(window.location.search);
  if (fromQuery) writeSessionJson('device', fromQuery);
  current = fromQuery ?? readSessionJson<SimulatedDeviceProfile>('device') ?? DEFAULT_PROFILE;
  return current;
}

/** Test helper: forget the cached profile so the next read looks at the query and session again. */
export function resetSimulatedDeviceForTests(): void {
  current = null;
}
