import * as v from 'valibot';
import { registerSimHook } from '../simulation/simHooks';
import { readSessionJson, writeSessionJson } from '../simulation/sessionValues';
import type { RemoteConfigPort } from './definitions';

/** Key text → value text, as the service serves them (a record of valibot would take a list too). */
const ValuesSchema = v.pipe(
  v.unknown(),
  v.check((values) => !Array.isArray(values), 'a list, not a record of values'),
  v.record(v.string(), v.string()),
);

const StoredRemoteConfigSchema = v.object({
  fetched: v.nullable(ValuesSchema),
  active: ValuesSchema,
  /** Time in ms of the last successful fetch. */
  lastFetchAt: v.nullable(v.pipe(v.number(), v.finite())),
});

type StoredRemoteConfig = v.InferOutput<typeof StoredRemoteConfigSchema>;

const STORE_NAME = 'remoteConfig';
const EMPTY: StoredRemoteConfig = { fetched: null, active: {}, lastFetchAt: null };

/** The kept sets; none when nothing is kept or the record is not sound. */
function readStored(): StoredRemoteConfig {
  const decoded = v.safeParse(StoredRemoteConfigSchema, readSessionJson<unknown>(STORE_NAME));
  return decoded.success ? decoded.output : EMPTY;
}

/**
 * Browser stand-in: fetches the values from the simulator. Like the phone's SDK it keeps its sets in
 * its own storage (the session, never the app's store), so a fetch in one run is active in the next.
 */
export function createSimulatedRemoteConfig(valuesUrl: string): RemoteConfigPort {
  const write = (next: StoredRemoteConfig) => writeSessionJson(STORE_NAME, next);
  // Lets a browser test see a value it changed in the simulator at the next refresh, without waiting.
  registerSimHook('remoteConfig', { forgetLastFetch: () => write({ ...readStored(), lastFetchAt: null }) });
  return {
    async activate() {
      const stored = readStored();
      if (stored.fetched) write({ ...stored, active: stored.fetched });
    },
    async fetch(minimumIntervalSeconds) {
      const { lastFetchAt } = readStored();
      if (lastFetchAt !== null && Date.now() - lastFetchAt < minimumIntervalSeconds * 1000) return;
      const answer = await fetch(valuesUrl);
      if (!answer.ok) throw new Error(`remote configuration answered ${answer.status}`);
      const values = v.safeParse(ValuesSchema, await answer.json());
      if (!values.success) throw new Error('remote configuration values are not texts');
      write({ ...readStored(), fetched: values.output, lastFetchAt: Date.now() });
    },
    async getString(key) {
      const { active } = readStored();
      return Object.hasOwn(active, key) ? (active[key] ?? '') : '';
    },
  };
}
