import { integer, nonEmpty, number, pipe, string, transform, union } from 'valibot';
import { StorageKeys, StorageService } from '@/core/storage';

/** Sign-in keeps the id the backend gave: a text or a whole number. Read as text. */
const PanelistIdSchema = pipe(union([pipe(string(), nonEmpty()), pipe(number(), integer())]), transform(String));

/** The signed-in panelist's id; null when none is stored (never the text "null"). */
export function readStoredPanelistId(): Promise<string | null> {
  return StorageService.readRecord(StorageKeys.PANELIST_ID, PanelistIdSchema);
}

/** `readStoredPanelistId` for the few places that cannot wait (a store's first value). */
export function readStoredPanelistIdNow(): string | null {
  return StorageService.readRecordNow(StorageKeys.PANELIST_ID, PanelistIdSchema);
}
