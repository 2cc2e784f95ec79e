import { readSessionJson, writeSessionJson } from '../simulation/sessionValues';
import type { PreferencesPort } from './definitions';

// Kept apart from localStorage: on a phone these live outside the web view's store,
// so clearing the app's store must not touch them.
type PreferenceMap = Record<string, string>;
const read = (): PreferenceMap => readSessionJson<PreferenceMap>('preferences') ?? {};

export const simulatedPreferences: PreferencesPort = {
  async get(key) {
    return read()[key] ?? null;
  },
  async set(key, value) {
    writeSessionJson('preferences', { ...read(), [key]: value });
  },
  async keys() {
    return Object.keys(read());
  },
  async clear() {
    writeSessionJson('preferences', {});
  },
};
