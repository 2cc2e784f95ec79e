import * as v from 'valibot';
import { StorageKeys, StorageService } from '@/core/storage';

const headers = v.optional(v.record(v.string(), v.string()), {});
const text = v.optional(v.string(), '');
/** Sizes and durations are kept as texts; older records may hold numbers. */
const shown = v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

export const RequestRecordSchema = v.looseObject({
  method: v.string(),
  url: v.string(),
  baseURL: text,
  headers,
  data: v.optional(v.unknown()),
  metadata: v.optional(v.looseObject({ startTime: shown }), { startTime: '' }),
});

export const ResponseRecordSchema = v.looseObject({
  statusCode: v.optional(v.number()),
  status: v.optional(v.number()),
  /** ms since the epoch. */
  timestamp: v.optional(v.number()),
  RESPONSE: text,
  SSL: text,
  RESPONSE_TIME: text,
  duration: shown,
  requestSize: shown,
  responseSize: shown,
  totalSize: shown,
  config: v.looseObject({ method: v.string(), url: v.string(), headers, data: v.optional(v.unknown()) }),
  headers,
  data: v.optional(v.unknown()),
});

export type StoredRequest = v.InferOutput<typeof RequestRecordSchema>;
export type StoredResponse = v.InferOutput<typeof ResponseRecordSchema>;

/** Records keep their index in the stored list; one that does not match reads as null. */
function readList<S extends v.GenericSchema>(key: string, schema: S): (v.InferOutput<S> | null)[] {
  const stored = StorageService.readItem(key);
  if (!Array.isArray(stored)) return [];
  return stored.map((item) => {
    const decoded = v.safeParse(schema, item);
    return decoded.success ? decoded.output : null;
  });
}

export const readRequestRecords = () => readList(StorageKeys.API_REQUESTS, RequestRecordSchema);
export const readResponseRecords = () => readList(StorageKeys.API_CALLAS, ResponseRecordSchema);

/** The record at an index given as route text: only a whole number in range finds one. */
export function recordAt<T>(records: readonly (T | null)[], index: string | undefined): T | null {
  if (index === undefined || !/^\d+$/.test(index)) return null;
  return records[Number(index)] ?? null;
}

export function clearRequestRecords(): Promise<void> {
  return StorageService.removeItem(StorageKeys.API_REQUESTS);
}

export function clearResponseRecords(): Promise<void> {
  return StorageService.removeItem(StorageKeys.API_CALLAS);
}
