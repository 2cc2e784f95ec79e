import { nonEmpty, pipe, string } from 'valibot';
import { StorageKeys, StorageService } from '@/core/storage';

export { readStoredPanelistId as readPanelistId } from '@/core/panelist';

const InstallationIdSchema = pipe(string(), nonEmpty());

export function readInstallationId(): Promise<string | null> {
  return StorageService.readRecord(StorageKeys.INSTALLATION_ID, InstallationIdSchema);
}
