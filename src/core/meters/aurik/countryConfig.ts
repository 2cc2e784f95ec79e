import * as v from 'valibot';
import { RemoteConfigKeys, RemoteConfigService } from '@/core/config';
import { listOf, recordWith } from '@/core/decoding';
import { readStoredPanelist } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';

const CountryEntrySchema = recordWith({
  country: v.string(),
  config: v.optional(recordWith({ apiKey: v.optional(v.string()), url: v.optional(v.string()) }), {}),
});
export type AurikCountryEntry = v.InferOutput<typeof CountryEntrySchema>;

const StandaloneEntrySchema = recordWith({ country: v.string(), standAlone: v.optional(v.nullable(v.string())) });
export type AurikStandaloneEntry = v.InferOutput<typeof StandaloneEntrySchema>;

const CountriesSchema = recordWith({ countriesConfig: listOf(CountryEntrySchema) });
const StandaloneSchema = recordWith({ aurikStandAloneApp: listOf(StandaloneEntrySchema) });

/** The matching service entry of a shop; null when the shop has none. */
export async function findAurikCountryEntry(shop: string | null | undefined): Promise<AurikCountryEntry | null> {
  if (!shop) return null;
  const value = await RemoteConfigService.getRemoteConfigValue(RemoteConfigKeys.COUNTRIES, CountriesSchema);
  return value?.countriesConfig.find((entry) => entry.country === shop) ?? null;
}

/**
 * The standalone-app entry of the panelist's country: the stored active country, else the shop of
 * the stored panelist. No entry for that country gives null, never another country's entry.
 */
export async function fetchAurikStandaloneData(): Promise<AurikStandaloneEntry | null> {
  const [value, activeCountry, panelist] = await Promise.all([
    RemoteConfigService.getRemoteConfigValue(RemoteConfigKeys.AURIK_STANDALONE, StandaloneSchema),
    StorageService.readRecord(StorageKeys.ACTIVE_COUNTRY, v.string()),
    readStoredPanelist(),
  ]);
  const country = activeCountry || panelist?.shop;
  if (!value || !country) return null;
  return value.aurikStandAloneApp.find((entry) => entry.country === country) ?? null;
}

/** The standalone-app entry of a country; null when it has none. */
export async function findAurikStandaloneEntry(country: string): Promise<AurikStandaloneEntry | null> {
  const value = await RemoteConfigService.getRemoteConfigValue(RemoteConfigKeys.AURIK_STANDALONE, StandaloneSchema);
  return value?.aurikStandAloneApp.find((entry) => entry.country === country) ?? null;
}

/** Countries served by the standalone audio app say "true". */
export const isStandaloneCountry = (entry: AurikStandaloneEntry | null | undefined): boolean => entry?.standAlone === 'true';
