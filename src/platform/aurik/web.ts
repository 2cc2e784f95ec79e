import * as v from 'valibot';
import { simulatedAppState } from '../simulation/appState';
import { readSessionJson, writeSessionJson } from '../simulation/sessionValues';
import { registerSimHook } from '../simulation/simHooks';
import { createStandInDriver } from '../simulation/standInDriver';
import type { AurikCredentials, AurikPlugin, SharedPreferences } from './definitions';

const SimulatedAurikStateSchema = v.object({
  serviceRunning: v.boolean(),
  listening: v.boolean(),
  /** What initializePlugin was given. */
  configuration: v.nullable(v.object({ url: v.string(), apiKey: v.string() })),
  /** Whether the app may show notifications; null follows the simulated push permission. */
  notificationsEnabled: v.nullable(v.boolean()),
  openedNotificationSettings: v.boolean(),
});
type SimulatedAurikState = v.InferOutput<typeof SimulatedAurikStateSchema>;

const INITIAL: SimulatedAurikState = { serviceRunning: false, listening: false, configuration: null, notificationsEnabled: null, openedNotificationSettings: false };

const SHARED_PREFERENCES = 'aurik.sharedPreferences';
/** The entry of the shared preferences from which the app reads the standalone app's sign-in. */
const SHARED_LOGIN_ENTRY = 'userInfoKey';

/** The phone has one notification setting: the one the push stand-in keeps (its permission). */
const PushStateSchema = v.object({ state: v.object({ permission: v.string() }) });
function pushPermissionGranted(): boolean {
  const stored = v.safeParse(PushStateSchema, readSessionJson<unknown>('push'));
  return stored.success && stored.output.state.permission === 'granted';
}

const readShared = () => readSessionJson<SharedPreferences>(SHARED_PREFERENCES) ?? {};

/**
 * The simulated audio meter (`window.__sim.aurik`). Credentials handed over land where the
 * standalone audio app shares its sign-in, as they would once that app has taken them. The starts
 * answer true; `answer('startService', false)` makes one say no.
 */
export function createSimulatedAurik(): AurikPlugin {
  const driver = createStandInDriver<SimulatedAurikState>('aurik', SimulatedAurikStateSchema, INITIAL);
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
    initializePlugin: (url, apiKey, success, error) => later('initializePlugin', [url, '***'], () => driver.set({ configuration: { url, apiKey } }))(success, error),
    startService: (success, error) =>
      later('startService', [], () => {
        driver.set({ serviceRunning: true });
        return true;
      })(success, error),
    startListening: (success, error) =>
      later('startListening', [], () => {
        driver.set({ listening: true });
        return true;
      })(success, error),
    switchToNotificationSettings: (success, error) =>
      later('switchToNotificationSettings', [], () => {
        driver.set({ openedNotificationSettings: true });
        simulatedAppState.sendToBackground();
      })(success, error),
    isRemoteNotificationsEnabled: (success, error) => later('isRemoteNotificationsEnabled', [], (current) => String(current.notificationsEnabled ?? pushPermissionGranted()))(success, error),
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
