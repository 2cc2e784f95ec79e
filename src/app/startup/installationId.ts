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
