import type { PanelistRecord } from '@/core/panelist';
import { readStoredPanelistId } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { AurikService } from '../AurikService';
import { findAurikCountryEntry, findAurikStandaloneEntry } from '../aurik/countryConfig';
import { initializeKetraSdk } from '../ketra/startup';
import { fetchDctStatus } from '../statusRequests';
import { MeterState, TrackingState } from '../vocabulary';
import { fetchWayfenRemoteConfigValues } from '../wayfen/configuration';
import { startWayfenWhenPossible } from '../wayfen/startWhenPossible';
import { WayfenService } from '../wayfen/WayfenService';

const AUDIO_STARTING_STATES: readonly string[] = [MeterState.ENABLED, MeterState.INVITED];

async function configureWayfen(shop: string): Promise<void> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return;
  await WayfenService.initializeWayfen(await fetchWayfenRemoteConfigValues(shop, panelistId));
}

/**
 * The dashboard's Android meter start, given the location word as it stood when the dashboard was
 * created (a deactivation later on does not count for this dashboard), and the panelist record.
 */
export function androidMeterStart(wayfenStatusAtCreation: string | null): (panelist: PanelistRecord) => Promise<void> {
  return async (panelist) => {
    const shop = panelist.shop ?? '';
    await initializeKetraSdk(shop);
    const countryEntry = await findAurikCountryEntry(shop);
    const standalone = countryEntry ? await findAurikStandaloneEntry(countryEntry.country) : null;
    const status = await fetchDctStatus();
    if (status) {
      // Countries served by the standalone audio app leave the audio meter to that app.
      if (countryEntry && AUDIO_STARTING_STATES.includes(status.audioMatching ?? '') && !standalone?.standAlone) {
        await StorageService.setItem(StorageKeys.ACTIVE_COUNTRY, countryEntry.country);
        await AurikService.initializeQuenna(countryEntry.config);
      }
      if (wayfenStatusAtCreation !== TrackingState.STOPPED) {
        startWayfenWhenPossible(status.geolocation ?? '').catch((error: unknown) => console.warn('The location meter start failed', error));
      }
    }
    await configureWayfen(shop).catch((error: unknown) => console.warn('The location meter configuration failed', error));
  };
}
