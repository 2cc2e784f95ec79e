import { ApiClient, panelistPath } from '@/core/api';
import { shareLoginWithAurik } from '@/core/device';
import { PanelistRecordSchema, readStoredPanelist, type PanelistRecord } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { decodeAnswer } from '@/core/decoding';
import { readPanelistId } from './storedIds';

/** The panelist record of the backend; null when the call failed or the answer does not match. */
export async function fetchPanelist(): Promise<PanelistRecord | null> {
  const panelistId = await readPanelistId();
  if (!panelistId) return null;
  return decodeAnswer(await ApiClient.get<unknown>(panelistPath(panelistId)), PanelistRecordSchema, 'panelist');
}

/** What the dashboard's panelist load came to. */
export interface PanelistLoadOutcome {
  /** The stored record after the load, for the header: the last good one when the fetch failed. */
  header: PanelistRecord | null;
  /**
   * The record the load fetched and stored; null when it failed. The teaser pick made with the load
   * takes it, and the texts are reloaded for its locale.
   */
  fetched: PanelistRecord | null;
}

async function storePanelist(panelist: PanelistRecord): Promise<void> {
  if (panelist.shop) await StorageService.saveCountry(panelist.shop);
  await StorageService.setItem(StorageKeys.USER_INFO, panelist);
}

/**
 * The dashboard's panelist load: stores the record that `fetching` (a `fetchPanelist` the caller
 * began, maybe well before) brings. Never fails.
 */
export async function loadPanelist(fetching: Promise<PanelistRecord | null>): Promise<PanelistLoadOutcome> {
  let fetched: PanelistRecord | null = null;
  try {
    const panelist = await fetching;
    if (panelist) {
      await storePanelist(panelist);
      fetched = panelist;
    }
  } catch (error) {
    console.warn('The panelist load failed', error);
  }
  const header = await readStoredPanelist().catch(() => null);
  // The standalone audio app signs in with what the panelist signed in with here; nothing waits for it.
  if (header) shareLoginWithAurik().catch((error: unknown) => console.warn('The credentials could not be handed to the audio meter', error));
  return { header, fetched };
}
