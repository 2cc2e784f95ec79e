import { nonEmpty, pipe, string } from 'valibot';
import { installationIdMadeSure } from '@/core/device/installationId';
import { StorageKeys, StorageService } from '@/core/storage';

export { readStoredPanelistId as readPanelistId } from '@/core/panelist';

const InstallationIdSchema = pipe(string(), nonEmpty());

/** The stored id, read after the first start has made sure of it. */
export async function readInstallationId(): Promise<string | null> {
  await installationIdMadeSure();
  return StorageService.readRecord(StorageKeys.INSTALLATION_ID, InstallationIdSchema);
}
