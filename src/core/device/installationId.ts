import { v4 as uuidv4 } from 'uuid';
import { StorageKeys, StorageService } from '@/core/storage';

/** The installation's id: created once on the first start, then never changed. */
export async function ensureInstallationId(): Promise<string> {
  const stored = await StorageService.getItem<string>(StorageKeys.INSTALLATION_ID);
  if (typeof stored !== 'string' || stored === '') {
    await StorageService.setItem(StorageKeys.INSTALLATION_ID, uuidv4());
  }
  return (await StorageService.getItem<string>(StorageKeys.INSTALLATION_ID)) ?? '';
}

let madeSure: Promise<string | null> | null = null;

/**
 * The id made sure of once per process, for whoever comes first (start-up or the first card load):
 * two first starts side by side would each store an id of their own. Null when storage failed.
 */
export function installationIdMadeSure(): Promise<string | null> {
  madeSure ??= ensureInstallationId().catch((error: unknown) => {
    console.warn('The installation id could not be made sure of', error);
    return null;
  });
  return madeSure;
}
