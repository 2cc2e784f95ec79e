import { integer, nonEmpty, nullish, number, pipe, string, union, type InferOutput } from 'valibot';
import { recordWith } from '@/core/decoding';
import { StorageKeys, StorageService } from '@/core/storage';

/** Backends send null for a field they have no value for: read as absent. */
const text = nullish(string());

/**
 * The panelist record of GET "panelists/{panelistId}", kept whole under USER_INFO. Only the fields
 * the app reads are checked. A record with one of them of another type does not match as a whole:
 * the panelist keeps seeing the last good record rather than one with its balance missing.
 */
export const PanelistRecordSchema = recordWith({
  id: nullish(union([pipe(string(), nonEmpty()), pipe(number(), integer())])),
  name: text,
  /** Upper-case two-letter shop code. */
  shop: text,
  /** Language and region joined by "_". */
  locale: text,
  /** Whole-number balance. */
  points: nullish(pipe(number(), integer())),
});

export type PanelistRecord = InferOutput<typeof PanelistRecordSchema>;

/** The stored panelist record; null when none is stored or it does not match. */
export function readStoredPanelist(): Promise<PanelistRecord | null> {
  return StorageService.readRecord(StorageKeys.USER_INFO, PanelistRecordSchema);
}
