import { readSessionJson, writeSessionJson } from '../simulation/sessionValues';
import { registerSimHook } from '../simulation/simHooks';
import type { AurikPlugin, SharedPreferences } from './definitions';

export function createSimulatedAurik(): AurikPlugin {
  registerSimHook('aurik', {
    /** What the standalone audio app would share with this app. */
    setSharedPreferences: (prefs: SharedPreferences) => writeSessionJson('aurik.sharedPreferences', prefs),
  });
  return {
    fetchAllPreferences(success) {
      setTimeout(() => success(readSessionJson<SharedPreferences>('aurik.sharedPreferences') ?? {}), 0);
    },
  };
}
