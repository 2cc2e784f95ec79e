import * as v from 'valibot';
import { readSessionJson, writeSessionJson } from './sessionValues';

export type SimulatedPlatform = 'android' | 'ios';

const ProfileSchema = v.object({
  platform: v.picklist(['android', 'ios']),
  osVersion: v.string(),
  model: v.string(),
  manufacturer: v.string(),
  languageTag: v.string(),
  isTablet: v.optional(v.boolean(), false),
});

export type SimulatedDeviceProfile = v.InferOutput<typeof ProfileSchema>;

const DEFAULT_PROFILE: SimulatedDeviceProfile = {
  platform: 'android',
  osVersion: '14',
  model: 'Pixel 7',
  manufacturer: 'Google',
  languageTag: 'en-GB',
  isTablet: false,
};

const IOS_BASE: Pick<SimulatedDeviceProfile, 'platform' | 'model' | 'manufacturer'> = {
  platform: 'ios',
  model: 'iPhone14,2',
  manufacturer: 'Apple',
};

interface Maker {
  manufacturer: string;
  model: string;
  tabletModel: string;
}

/** "sim-maker=" choices for Android, spelt as each maker's phones report themselves. */
const GOOGLE: Maker = { manufacturer: 'Google', model: 'Pixel 7', tabletModel: 'Pixel Tablet' };
const ANDROID_MAKERS: Record<string, Maker> = {
  google: GOOGLE,
  samsung: { manufacturer: 'samsung', model: 'SM-S911B', tabletModel: 'SM-X710' },
  xiaomi: { manufacturer: 'Xiaomi', model: '2201123G', tabletModel: '23043RP34G' },
  huawei: { manufacturer: 'HUAWEI', model: 'ELS-NX9', tabletModel: 'BAH3-W09' },
  oppo: { manufacturer: 'OPPO', model: 'CPH2305', tabletModel: 'OPD2101' },
  vivo: { manufacturer: 'vivo', model: 'V2145', tabletModel: 'PA2353' },
  lenovo: { manufacturer: 'LENOVO', model: 'XT2201-3', tabletModel: 'TB-J716F' },
};

export const SIMULATED_MAKERS = Object.keys(ANDROID_MAKERS);

/** The Apple tablet, for "sim-device=ios-..&sim-tablet". */
const IPAD_MODEL = 'iPad13,18';

function withHardware(base: SimulatedDeviceProfile, makerName: string | null, isTablet: boolean): SimulatedDeviceProfile {
  if (base.platform === 'ios') return isTablet ? { ...base, model: IPAD_MODEL, isTablet } : base;
  const maker = (makerName === null ? undefined : ANDROID_MAKERS[makerName.toLowerCase()]) ?? GOOGLE;
  return { ...base, manufacturer: maker.manufacturer, model: isTablet ? maker.tabletModel : maker.model, isTablet };
}

/**
 * Reads "sim-device=android-13" or "sim-device=ios-17.4", and the optional "sim-lang=es-ES",
 * "sim-maker=samsung" (Android makers) and "sim-tablet" from a query string. Unknown forms give
 * null so the stored or default profile stays; an unknown maker leaves the default maker.
 */
export function profileFromQuery(search: string): SimulatedDeviceProfile | null {
  const query = new URLSearchParams(search);
  const device = query.get('sim-device');
  const language = query.get('sim-lang');
  const maker = query.get('sim-maker');
  const isTablet = query.has('sim-tablet');
  if (device === null && language === null && maker === null && !isTablet) return null;
  const match = device === null ? null : /^(android|ios)-(\d+(?:\.\d+)*)$/.exec(device);
  if (device !== null && match === null) return null;
  const base: SimulatedDeviceProfile = match?.[1] === 'ios' ? { ...DEFAULT_PROFILE, ...IOS_BASE, osVersion: match[2] ?? '17' } : { ...DEFAULT_PROFILE };
  if (match?.[1] === 'android') base.osVersion = match[2] ?? DEFAULT_PROFILE.osVersion;
  return withHardware({ ...base, languageTag: language ?? DEFAULT_PROFILE.languageTag }, maker, isTablet);
}

function storedProfile(): SimulatedDeviceProfile | null {
  const decoded = v.safeParse(ProfileSchema, readSessionJson<unknown>('device'));
  return decoded.success ? decoded.output : null;
}

let current: SimulatedDeviceProfile | null = null;

/** The profile chosen on first load of this tab, kept for its life. */
export function simulatedDevice(): SimulatedDeviceProfile {
  if (current) return current;
  const fromQuery = typeof window === 'undefined' ? null : profileFromQuery(window.location.search);
  if (fromQuery) writeSessionJson('device', fromQuery);
  current = fromQuery ?? storedProfile() ?? DEFAULT_PROFILE;
  return current;
}

/** Test helper: forget the cached profile so the next read looks at the query and session again. */
export function resetSimulatedDeviceForTests(): void {
  current = null;
}
