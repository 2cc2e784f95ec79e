/*
 * Adapts the Capacitor preferences to the port by unwrapping the plug-in's result objects.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './definitions';

export const nativePreferences: PreferencesPort = {
  async get(key) {
    // A key that was never set reads as null, not as an empty text.
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async clear() {
    await Preferences.clear();
  },
};
