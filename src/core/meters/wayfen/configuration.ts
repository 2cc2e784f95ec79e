import { RemoteConfigKeys, RemoteConfigService } from '@/core/config';
import { Durations } from '@/core/util';
import type { WayfenConfiguration } from '@/platform/wayfen';

const PARTNER_KEYS = [
  RemoteConfigKeys.SCOPESI_END_POINT,
  RemoteConfigKeys.SCOPESI_API_KEY,
  RemoteConfigKeys.SCOPESI_LOCATION_UPDATE_INTERVAL,
  RemoteConfigKeys.SCOPESI_GEOFENCE_ENDPOINT_URL,
  RemoteConfigKeys.SCOPESI_SYNC_ENDPOINT_INTERVAL,
] as const;

/**
 * The plug-in's configuration: one field per partner key (named by the key's text in lower case,
 * the names the plug-in reads), the panelist, the shop and the two fixed intervals.
 */
export async function fetchWayfenRemoteConfigValues(shop: string, panelistId: string): Promise<WayfenConfiguration> {
  const values = await Promise.all(PARTNER_KEYS.map((key) => RemoteConfigService.getRemoteConfigString(key)));
  return {
    ...Object.fromEntries(PARTNER_KEYS.map((key, index) => [key.toLowerCase(), values[index]])),
    userId: panelistId,
    countryCode: shop,
    transmissionInterval: Durations.SIX_HOURS,
    geofenceRequiredAccuracy: Durations.SEVENTY_FIVE_SECONDS,
  };
}
