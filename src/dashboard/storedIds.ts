import { integer, nonEmpty, number, pipe, string, transform, union } from 'valibot';
import { StorageKeys, StorageService } from '@/core/storage';

/** Sign-in keeps the id the backend gave: a text or a whole number. Read as text. */
const PanelistIdSchema = pipe(union([pipe(string(), nonEmpty()), pipe(number(), integer())]), transform(String));
const InstallationIdSchema = pipe(string(), nonEmpty());

export function readPanelistId(): Promise<string | null> {
  return StorageService.readRecord(StorageKeys.PANELIST_ID, PanelistIdSchema);
}

export function readInstallationId(): Promise<string | null> {
  return StorageService.readRecord(StorageKeys.INSTALLATION_ID, InstallationIdSchema);
}
