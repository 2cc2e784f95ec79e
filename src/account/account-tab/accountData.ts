import * as v from 'valibot';
import { ApiClient, panelistPath } from '@/core/api';
import { decodeAnswer, recordWith } from '@/core/decoding';
import { fetchAudioMatchingStatus, fetchDigitalBehaviorStatus, fetchGeolocationStatus } from '@/core/meters/statusRequests';
import { PanelistRecordSchema, readStoredPanelist, readStoredPanelistId, type PanelistRecord } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { hasAnyMeter } from './accountMenu';

const PointsSchema = recordWith({ pelnar: v.number() });

/**
 * Refreshes the stored panelist record from the backend and gives the stored one: after a failed
 * request, the record stored earlier (or null).
 */
export async function refreshPanelist(): Promise<PanelistRecord | null> {
  const panelistId = await readStoredPanelistId();
  if (panelistId) {
    const result = await ApiClient.get(panelistPath(panelistId));
    const panelist = decodeAnswer(result, PanelistRecordSchema, 'panelist');
    if (panelist) {
      if (panelist.shop) await StorageService.saveCountry(panelist.shop);
      await StorageService.setItem(StorageKeys.USER_INFO, result.data);
    }
  }
  return readStoredPanelist();
}

/** The points balance; null when it could not be read. */
export async function fetchPoints(): Promise<number | null> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return null;
  return decodeAnswer(await ApiClient.get(`${panelistPath(panelistId)}/pelnar`), PointsSchema, 'points')?.pelnar ?? null;
}

/** Whether the meter activity entry is listed. A status that fails counts as none; a failed check keeps the entry. */
export async function shouldListMeterActivity(): Promise<boolean> {
  try {
    const [digitalBehavior, audioMatching, geolocation] = await Promise.all([
      fetchDigitalBehaviorStatus(),
      fetchAudioMatchingStatus(),
      fetchGeolocationStatus(),
    ]);
    return hasAnyMeter({ digitalBehavior, audioMatching, geolocation });
  } catch (error) {
    console.warn('The meter check failed; the meter entry stays', error);
    return true;
  }
}
