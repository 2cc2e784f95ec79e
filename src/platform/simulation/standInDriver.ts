import * as v from 'valibot';
import { PluginUnavailableError } from '../pluginErrors';
import { readSessionJson, writeSessionJson } from './sessionValues';
import { registerSimHook } from './simHooks';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** What `window.__sim.<name>` offers a test: one shape for every stand-in. */
export interface StandInControls<S> {
  /** What the app asked, oldest first. */
  readonly calls: RecordedCall[];
  state(): S;
  /** Changes the simulated state, and so the answers given from now on. */
  set(patch: Partial<S>): void;
  /** The next `times` calls of `method` fail (every call from now on when `times` is left out). */
  fail(method: string, times?: number): void;
  /** Absent: the plug-in is not installed, every call fails at once. */
  setAbsent(absent: boolean): void;
  /** Back to the first state, nothing failing, present. */
  reset(): void;
}

export interface StandInDriver<S> extends StandInControls<S> {
  /** Records a call, then fails as told or answers from the current state. */
  run<T>(method: string, args: unknown[], answer: (state: S) => T | Promise<T>): Promise<T>;
}

const FOREVER = -1;

// A test may write only what it needs before the app starts: the rest keeps its first value.
const StoredSchema = v.object({
  state: v.optional(v.record(v.string(), v.unknown()), {}),
  absent: v.optional(v.boolean(), false),
  failures: v.optional(v.record(v.string(), v.number()), {}),
});

/**
 * The shared working of the browser stand-ins: state in sessionStorage under "sim.<name>" (it
 * survives reloads, as a phone's settings survive an app restart), calls recorded in memory.
 */
export function createStandInDriver<S extends object>(name: string, schema: v.GenericSchema<unknown, S>, initial: S): StandInDriver<S> {
  interface Stored {
    state: S;
    absent: boolean;
    failures: Record<string, number>;
  }
  const fresh = (): Stored => ({ state: initial, absent: false, failures: {} });
  const read = (): Stored => {
    const stored = v.safeParse(StoredSchema, readSessionJson<unknown>(name));
    if (!stored.success) return fresh();
    const state = v.safeParse(schema, { ...initial, ...stored.output.state });
    return state.success ? { ...stored.output, state: state.output } : fresh();
  };
  const write = (stored: Stored) => writeSessionJson(name, stored);

  /** Takes one failure of the method, when one is due. */
  const takeFailure = (method: string): boolean => {
    const stored = read();
    const left = stored.failures[method];
    if (left === undefined) return false;
    if (left === FOREVER) return true;
    const failures = Object.fromEntries(Object.entries(stored.failures).filter(([name]) => name !== method));
    write({ ...stored, failures: left > 1 ? { ...failures, [method]: left - 1 } : failures });
    return true;
  };

  const calls: RecordedCall[] = [];
  const driver: StandInDriver<S> = {
    calls,
    state: () => read().state,
    set(patch) {
      const stored = read();
      write({ ...stored, state: { ...stored.state, ...patch } });
    },
    fail(method, times) {
      const stored = read();
      write({ ...stored, failures: { ...stored.failures, [method]: times ?? FOREVER } });
    },
    setAbsent(absent) {
      write({ ...read(), absent });
    },
    reset() {
      calls.length = 0;
      write(fresh());
    },
    async run(method, args, answer) {
      calls.push({ method, args });
      if (read().absent) throw new PluginUnavailableError(name);
      if (takeFailure(method)) throw new Error(`simulated failure of ${name}.${method}`);
      return answer(read().state);
    },
  };
  const { calls: recorded, state, set, fail, setAbsent, reset } = driver;
  registerSimHook(name, { calls: recorded, state, set, fail, setAbsent, reset } satisfies StandInControls<S>);
  return driver;
}
