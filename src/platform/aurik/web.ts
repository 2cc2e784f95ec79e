import * as v from 'valibot';
import { readSessionJson, writeSessionJson } from '../simulation/sessionValues';
import { registerSimHook } from '../simulation/simHooks';
import { createStandInDriver } from '../simulation/standInDriver';
import type { AurikCredentials, AurikPlugin, SharedPreferences } from './definitions';

const SimulatedAurikStateSchema = v.object({ serviceRunning: v.boolean(), listening: v.boolean() });
type SimulatedAurikState = v.InferOutput<typeof SimulatedAurikStateSchema>;

const SHARED_PREFERENCES = 'aurik.sharedPreferences';
/** The entry of the shared preferences from which the app reads the standalone app's sign-in. */
const SHARED_LOGIN_ENTRY = 'userInfoKey';

const readShared = () => readSessionJson<SharedPreferences>(SHARED_PREFERENCES) ?? {};

/**
 * The simulated audio meter (`window.__sim.aurik`). Credentials handed over land where the
 * standalone audio app shares its sign-in, as they would once that app has taken them.
 */
export function createSimulatedAurik(): AurikPlugin {
  const driver = createStandInDriver<SimulatedAurikState>('aurik', SimulatedAurikStateSchema, { serviceRunning: false, listening: false });
  const { calls, state, set, fail, answer, setAbsent, reset } = driver;
  registerSimHook('aurik', {
    calls,
    state,
    set,
    fail,
    answer,
    setAbsent,
    reset,
    /** What the standalone audio app would share with this app. */
    setSharedPreferences: (prefs: SharedPreferences) => writeSessionJson(SHARED_PREFERENCES, prefs),
    sharedPreferences: readShared,
  });

  const later =
    <T>(method: string, args: unknown[], perform: (current: SimulatedAurikState) => T) =>
    (success: (value: T) => void, error: (reason: unknown) => void) => {
      setTimeout(() => driver.run(method, args, perform).then(success, (reason: unknown) => error(reason instanceof Error ? reason.message : reason)), 0);
    };

  return {
    fetchAllPreferences(success) {
      setTimeout(() => success(readShared()), 0);
    },
    isRunningService: (success, error) => later('isRunningService', [], (current) => ({ isRunningService: current.serviceRunning }))(success, error),
    stopService: (success, error) => later('stopService', [], () => driver.set({ serviceRunning: false }))(success, error),
    stopListening: (success, error) => later('stopListening', [], () => driver.set({ listening: false }))(success, error),
    saveCredentials: (credentials: AurikCredentials, success, error) =>
      later('saveCredentials', [{ ...credentials, password: '***' }], () => {
        const { email, password } = credentials;
        writeSessionJson(SHARED_PREFERENCES, { ...readShared(), [SHARED_LOGIN_ENTRY]: JSON.stringify({ email, password }) });
      })(success, error),
  };
}
