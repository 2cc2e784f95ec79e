import { ApiClient, panelistPath } from '@/core/api';
import { loadTranslations } from '@/core/config';
import { PanelistRecordSchema, readStoredPanelist, type PanelistRecord } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { AppUtils } from '@/core/util';
import type { MeterStartStep } from './androidMeterStart';
import { decodeAnswer } from '@/core/decoding';
import { readPanelistId } from './storedIds';

/** The panelist record of the backend; null when the call failed or the answer does not match. */
export async function fetchPanelist(): Promise<PanelistRecord | null> {
  const panelistId = await readPanelistId();
  if (!panelistId) return null;
  return decodeAnswer(await ApiClient.get<unknown>(panelistPath(panelistId)), PanelistRecordSchema, 'panelist');
}

async function fetchAndStorePanelist(meterStart: MeterStartStep | null): Promise<void> {
  const panelist = await fetchPanelist();
  if (!panelist) return;
  if (panelist.shop) await StorageService.saveCountry(panelist.shop);
  await StorageService.setItem(StorageKeys.USER_INFO, panelist);
  // The panelist's locale may differ from the texts start-up chose; nothing waits for the new ones.
  loadTranslations().catch((error: unknown) => console.warn('The texts could not be reloaded', error));
  if (AppUtils.checkPlatform() && meterStart) await meterStart(panelist);
}

/**
 * The dashboard's panelist load: fetches and stores the panelist record, then gives the stored
 * record for the header (the last good one when the fetch failed). Never fails.
 */
export async function loadPanelist(meterStart: MeterStartStep | null): Promise<PanelistRecord | null> {
  try {
    await fetchAndStorePanelist(meterStart);
  } catch (error) {
    console.warn('The panelist load failed', error);
  }
  return readStoredPanelist().catch(() => null);
}
