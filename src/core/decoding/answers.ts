import { array, custom, looseObject, pipe, safeParse, transform, unknown, type GenericSchema, type InferOutput, type ObjectEntries } from 'valibot';
import { HttpStatus, type ApiResult } from '@/core/api';

const isJsonRecord = (input: unknown): input is Record<string, unknown> => typeof input === 'object' && input !== null && !Array.isArray(input);

/** A JSON object (a list is none) with these fields checked; its other fields are kept as they are. */
export function recordWith<E extends ObjectEntries>(entries: E) {
  return pipe(custom<Record<string, unknown>>(isJsonRecord, 'not a record'), looseObject(entries));
}

/** A list of which only the elements matching `item` are kept: one stray element does not cost the others. */
export function listOf<S extends GenericSchema>(item: S) {
  return pipe(
    array(unknown()),
    transform((elements) =>
      elements.flatMap((element): InferOutput<S>[] => {
        const decoded = safeParse(item, element);
        return decoded.success ? [decoded.output] : [];
      }),
    ),
  );
}

/** The body decoded through the schema; null, like a failed call, when it does not match. */
export function decodeBody<S extends GenericSchema>(body: unknown, schema: S, what: string): InferOutput<S> | null {
  const decoded = safeParse(schema, body);
  if (decoded.success) return decoded.output;
  console.warn(`The ${what} answer does not have the expected form`);
  return null;
}

/**
 * The body of a 200 answer decoded through the schema. Null for any other answer and for a body
 * that does not match: both are a failed call, and the screen keeps what it knows.
 */
export function decodeAnswer<S extends GenericSchema>(result: ApiResult, schema: S, what: string): InferOutput<S> | null {
  return result.status === HttpStatus.SUCCESS ? decodeBody(result.data, schema, what) : null;
}
