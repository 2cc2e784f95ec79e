import { registerSimHook } from '../simulation/simHooks';
import { readSessionJson, writeSessionJson } from '../simulation/sessionValues';
import type { RemoteConfigPort } from './definitions';

type Values = Record<string, string>;

interface StoredRemoteConfig {
  fetched: Values | null;
  active: Values;
  /** Time in ms of the last successful fetch. */
  lastFetchAt: number | null;
}

const STORE_NAME = 'remoteConfig';
const EMPTY: StoredRemoteConfig = { fetched: null, active: {}, lastFetchAt: null };

function isValues(value: unknown): value is Values {
  return typeof value === 'object' && value !== null && Object.values(value).every((text) => typeof text === 'string');
}

/**
 * Browser stand-in: fetches the values from the simulator. Like the phone's SDK it keeps its sets in
 * its own storage (the session, never the app's store), so a fetch in one run is active in the next.
 */
export function createSimulatedRemoteConfig(valuesUrl: string): RemoteConfigPort {
  const read = () => readSessionJson<StoredRemoteConfig>(STORE_NAME) ?? EMPTY;
  const write = (next: StoredRemoteConfig) => writeSessionJson(STORE_NAME, next);
  // Lets a browser test see a value it changed in the simulator at the next refresh, without waiting.
  registerSimHook('remoteConfig', { forgetLastFetch: () => write({ ...read(), lastFetchAt: null }) });
  return {
    async activate() {
      const stored = read();
      if (stored.fetched) write({ ...stored, active: stored.fetched });
    },
    async fetch(minimumIntervalSeconds) {
      const { lastFetchAt } = read();
      if (lastFetchAt !== null && Date.now() - lastFetchAt < minimumIntervalSeconds * 1000) return;
      const answer = await fetch(valuesUrl);
      if (!answer.ok) throw new Error(`remote configuration answered ${answer.status}`);
      const values: unknown = await answer.json();
      if (!isValues(values)) throw new Error('remote configuration values are not texts');
      write({ ...read(), fetched: values, lastFetchAt: Date.now() });
    },
    async getString(key) {
      return read().active[key] ?? '';
    },
  };
}
