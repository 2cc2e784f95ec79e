import { ApiClient, HttpStatus, panelistPath } from '@/core/api';
import { loadTranslations } from '@/core/config';
import { StorageKeys, StorageService } from '@/core/storage';
import { AppUtils } from '@/core/util';
import type { MeterStartStep } from './androidMeterStart';
import { isPanelistRecord, readPanelistId, readStoredPanelist, type PanelistRecord } from './panelistRecord';

async function fetchAndStorePanelist(meterStart: MeterStartStep | null): Promise<void> {
  const panelistId = await readPanelistId();
  if (!panelistId) return;
  const result = await ApiClient.get<unknown>(panelistPath(panelistId));
  if (result.status !== HttpStatus.SUCCESS || !isPanelistRecord(result.data)) return;
  const panelist = result.data;
  if (panelist.shop) await StorageService.saveCountry(panelist.shop);
  await StorageService.setItem(StorageKeys.USER_INFO, panelist);
  // The panelist's locale may differ from the texts start-up chose; nothing waits for the new ones.
  loadTranslations().catch((error: unknown) => console.warn('Texts could not be reloaded', error));
  if (AppUtils.checkPlatform() && meterStart) await meterStart(panelist);
}

/**
 * The dashboard's panelist load: fetches and stores the panelist record, then gives the stored
 * record for the header (the earlier one when the fetch failed). Never fails.
 */
export async function loadPanelist(meterStart: MeterStartStep | null): Promise<PanelistRecord | null> {
  try {
    await fetchAndStorePanelist(meterStart);
  } catch (error) {
    console.warn('The panelist load failed', error);
  }
  return readStoredPanelist().catch(() => null);
}
