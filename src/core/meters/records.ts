import * as v from 'valibot';
import { recordWith } from '@/core/decoding';
import { StorageKeys, StorageService, externalFlowKey, meterRecordKey } from '@/core/storage';

// A field of another type reads as never written (false), without costing the record's other fields.
const flag = v.fallback(v.optional(v.boolean()), undefined);
const text = v.fallback(v.optional(v.string()), undefined);
/** Milliseconds, as a number or as its decimal text. */
const time = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined);

export const KetraStatusRecordSchema = recordWith({
  ketraStatusModal_accepted: flag,
  ketraProposal_accepted: flag,
  ketraAccepted_timestamp: time,
  /** "personal" or "professional". */
  ketraDeviceType: text,
  ketraServiceCancel: flag,
  ketraAccessibilityPopup_accepted: flag,
});

export const AurikStatusRecordSchema = recordWith({ aurikStatusModal_accepted: flag, aurikProposal_accepted: flag });

export const WayfenStatusRecordSchema = recordWith({
  wayfenStatusModal_accepted: flag,
  wayfenProposal_accepted: flag,
  /**
   * The meter slice's location word for this panelist: kept with the record so that a deactivation
   * ("STOPPED") holds across an app restart and a sign-off, and binds no other panelist.
   */
  wayfenTrackingStatus: text,
});

/** Written when the audio meter is accepted where the standalone audio app serves it. */
export const ExternalFlowRecordSchema = recordWith({
  installationId: text,
  /** ISO 8601 in UTC with milliseconds. */
  timestamp: text,
  acceptedBy: v.fallback(v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))), undefined),
});

export type KetraStatusRecord = v.InferOutput<typeof KetraStatusRecordSchema>;
export type AurikStatusRecord = v.InferOutput<typeof AurikStatusRecordSchema>;
export type WayfenStatusRecord = v.InferOutput<typeof WayfenStatusRecordSchema>;
export type ExternalFlowRecord = v.InferOutput<typeof ExternalFlowRecordSchema>;

const RECORDS = {
  ketra: { schema: KetraStatusRecordSchema, key: (panelistId: string) => meterRecordKey(panelistId, StorageKeys.KETRA_STATUS) },
  aurik: { schema: AurikStatusRecordSchema, key: (panelistId: string) => meterRecordKey(panelistId, StorageKeys.AURIK_STATUS) },
  wayfen: { schema: WayfenStatusRecordSchema, key: (panelistId: string) => meterRecordKey(panelistId, StorageKeys.WAYFEN_STATUS) },
  externalFlow: { schema: ExternalFlowRecordSchema, key: externalFlowKey },
} as const;

export type MeterRecordKind = keyof typeof RECORDS;

interface RecordOf {
  ketra: KetraStatusRecord;
  aurik: AurikStatusRecord;
  wayfen: WayfenStatusRecord;
  externalFlow: ExternalFlowRecord;
}

export type MeterRecord<K extends MeterRecordKind> = RecordOf[K];

/** The fields a change sets; null leaves the record as it is. */
export type RecordChange<K extends MeterRecordKind> = Partial<RecordOf[K]> | ((current: RecordOf[K] | null) => Partial<RecordOf[K]> | null);

/** A panelist id that can begin a key: no id, an empty one, or the texts of missing values are none. */
function usableId(panelistId: string | null | undefined): panelistId is string {
  return typeof panelistId === 'string' && panelistId !== '' && panelistId !== 'null' && panelistId !== 'undefined';
}

/** The panelist's record of that kind; null without a panelist id, or when none (or none of this form) is stored. */
export function readMeterRecordNow<K extends MeterRecordKind>(kind: K, panelistId: string | null | undefined): RecordOf[K] | null {
  if (!usableId(panelistId)) return null;
  const { schema, key } = RECORDS[kind];
  return StorageService.readRecordNow(key(panelistId), schema) as RecordOf[K] | null;
}

export function readMeterRecord<K extends MeterRecordKind>(kind: K, panelistId: string | null | undefined): Promise<RecordOf[K] | null> {
  return Promise.resolve(readMeterRecordNow(kind, panelistId));
}

// One queue per key: several checks update the same record at once, and each must see the fields the
// one before it wrote.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const before = queues.get(key) ?? Promise.resolve();
  const turn = before.then(task, task);
  const settled = turn.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return turn;
}

/**
 * Reads the record whole, sets the changed fields and writes it whole, in turn with every other update
 * of the same record; fields this version of the app does not know are kept. Gives the record as it
 * now stands; null, with nothing read or written, without a panelist id.
 */
export function updateMeterRecord<K extends MeterRecordKind>(kind: K, panelistId: string | null | undefined, change: RecordChange<K>): Promise<RecordOf[K] | null> {
  if (!usableId(panelistId)) return Promise.resolve(null);
  const key = RECORDS[kind].key(panelistId);
  return inTurn(key, async () => {
    const current = await readMeterRecord(kind, panelistId);
    const fields = typeof change === 'function' ? change(current) : change;
    if (fields === null) return current;
    const next = { ...current, ...fields } as RecordOf[K];
    await StorageService.setItem(key, next);
    return next;
  });
}
