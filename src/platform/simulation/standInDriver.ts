import * as v from 'valibot';
import { PluginUnavailableError } from '../pluginErrors';
import { readSessionText, writeSessionJson } from './sessionValues';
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
  /**
   * The next `times` calls of `method` fail (every call from now on when `times` is left out; 0
   * stops what was told). Replaces an `answer` told for the method.
   */
  fail(method: string, times?: number): void;
  /**
   * The next `times` calls of `method` answer `value`, whatever the state, without doing anything
   * else (every call when `times` is left out; 0 stops it): for answers the state cannot give, such
   * as one of another form. Replaces a `fail` told for the method.
   */
  answer(method: string, value: unknown, times?: number): void;
  /** Absent: the plug-in is not installed, every call fails at once. */
  setAbsent(absent: boolean): void;
  /** Back to the first state, nothing failing or answered for, present. */
  reset(): void;
}

export interface StandInDriver<S> extends StandInControls<S> {
  isAbsent(): boolean;
  /** Records a call, then fails or answers as told, or answers from the current state. */
  run<T>(method: string, args: unknown[], answer: (state: S) => T | Promise<T>): Promise<T>;
}

const FOREVER = -1;

const ToldSchema = v.object({ fails: v.boolean(), value: v.optional(v.unknown()), left: v.number() });
type Told = v.InferOutput<typeof ToldSchema>;

// A test may write only what it needs before the app starts: the rest keeps its first value.
const StoredSchema = v.object({
  state: v.optional(v.record(v.string(), v.unknown()), {}),
  absent: v.optional(v.boolean(), false),
  told: v.optional(v.record(v.string(), ToldSchema), {}),
});

/**
 * The shared working of the browser stand-ins: state in sessionStorage under "sim.<name>" (it
 * survives reloads, as a phone's settings survive an app restart), calls recorded in memory.
 */
export function createStandInDriver<S extends object>(name: string, schema: v.GenericSchema<unknown, S>, initial: S): StandInDriver<S> {
  interface Stored {
    state: S;
    absent: boolean;
    /** What a method does next instead of answering from the state, by method. */
    told: Record<string, Told>;
  }
  const fresh = (): Stored => ({ state: initial, absent: false, told: {} });
  const decode = (text: string | null): Stored => {
    let json: unknown = null;
    try {
      json = text === null ? null : JSON.parse(text);
    } catch {
      return fresh();
    }
    const stored = v.safeParse(StoredSchema, json);
    if (!stored.success) return fresh();
    const state = v.safeParse(schema, { ...initial, ...stored.output.state });
    return state.success ? { ...stored.output, state: state.output } : fresh();
  };
  // Every call reads the stored state, which a test may have changed: it is decoded again only
  // when its text changed (the app's start makes many calls).
  let decoded: { text: string | null; stored: Stored } | null = null;
  const read = (): Stored => {
    const text = readSessionText(name);
    if (decoded?.text !== text) decoded = { text, stored: decode(text) };
    return decoded.stored;
  };
  const write = (stored: Stored) => writeSessionJson(name, stored);
  const without = (told: Record<string, Told>, method: string) => Object.fromEntries(Object.entries(told).filter(([name]) => name !== method));

  const tell = (method: string, told: Told) => {
    const stored = read();
    const others = without(stored.told, method);
    write({ ...stored, told: told.left === 0 ? others : { ...others, [method]: told } });
  };

  /** Takes one use of what was told for the method, when something was. */
  const takeTold = (method: string): Told | undefined => {
    const stored = read();
    const told = stored.told[method];
    if (told === undefined || told.left === FOREVER) return told;
    const others = without(stored.told, method);
    write({ ...stored, told: told.left > 1 ? { ...others, [method]: { ...told, left: told.left - 1 } } : others });
    return told;
  };

  const calls: RecordedCall[] = [];
  const driver: StandInDriver<S> = {
    calls,
    state: () => read().state,
    set(patch) {
      const stored = read();
      write({ ...stored, state: { ...stored.state, ...patch } });
    },
    fail: (method, times) => tell(method, { fails: true, left: times ?? FOREVER }),
    answer: (method, value, times) => tell(method, { fails: false, value, left: times ?? FOREVER }),
    setAbsent(absent) {
      write({ ...read(), absent });
    },
    reset() {
      calls.length = 0;
      write(fresh());
    },
    isAbsent: () => read().absent,
    async run<T>(method: string, args: unknown[], answer: (state: S) => T | Promise<T>): Promise<T> {
      calls.push({ method, args });
      if (read().absent) throw new PluginUnavailableError(name);
      const told = takeTold(method);
      if (told?.fails) throw new Error(`simulated failure of ${name}.${method}`);
      // A told answer is whatever the test chose, of any form: the caller's decoding has to cope.
      if (told) return told.value as T;
      return answer(read().state);
    },
  };
  const { calls: recorded, state, set, fail, answer, setAbsent, reset } = driver;
  registerSimHook(name, { calls: recorded, state, set, fail, answer, setAbsent, reset } satisfies StandInControls<S>);
  return driver;
}
