import * as v from 'valibot';

/** What a meter plug-in operation completes with: its answer, or the failure it gave. Never thrown. */
export type PluginResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

type Callbacks = (success: (value: unknown) => void, error: (reason: unknown) => void) => void;

/**
 * Calls one callback-style plug-in method and completes with its answer decoded through the schema;
 * an answer of another form is a failure, as is a method that throws instead of calling back.
 */
export function callPlugin<S extends v.GenericSchema>(call: Callbacks, answer: S, what: string): Promise<PluginResult<v.InferOutput<S>>> {
  return new Promise((resolve) => {
    const fail = (error: unknown) => resolve({ ok: false, error });
    try {
      call((value) => {
        const decoded = v.safeParse(answer, value);
        if (decoded.success) resolve({ ok: true, value: decoded.output });
        else fail(`unexpected answer from ${what}`);
      }, fail);
    } catch (error) {
      fail(error);
    }
  });
}

/** The value of a result, or the fallback for a failure: most callers treat a failure as "no". */
export function valueOr<T>(result: PluginResult<T>, fallback: T): T {
  return result.ok ? result.value : fallback;
}
