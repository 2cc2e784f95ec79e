import * as v from 'valibot';
import { listOf, recordWith } from '@/core/decoding';

/** The region and tracker name pairs the usage meter configuration is chosen by. */
export const KetraTrackerConfigKey = {
  EU: { region: 'EU', name: 'HALVEX_TRACKER' },
  SA: { region: 'SA', name: 'HALVEX_SA_TRACKER' },
} as const;

/** Shop codes (upper case, as the panelist record gives them) served by the European tracker. */
const EU_SHOPS: readonly string[] = ['DE', 'ES', 'FR', 'GB', 'IT', 'PT'];

const trackerFor = (shop: string | null | undefined) => (shop && EU_SHOPS.includes(shop) ? KetraTrackerConfigKey.EU : KetraTrackerConfigKey.SA);

export const ketraRegionFor = (shop: string | null | undefined): string => trackerFor(shop).region;
export const ketraTrackerNameFor = (shop: string | null | undefined): string => trackerFor(shop).name;

/** One configuration entry: `region` and `name` pick it, every other field goes to the plug-in unchanged. */
const KetraConfigEntrySchema = recordWith({ region: v.string(), name: v.string() });
export type KetraConfigEntry = v.InferOutput<typeof KetraConfigEntrySchema>;

/** The remote configuration value KETRA_API_CONFIG. */
export const KetraApiConfigSchema = recordWith({ ketraApiConfig: listOf(KetraConfigEntrySchema) });

/** The remote configuration value SENSIC_PARAMS: only the first parameter record is used. */
export const SensicParamsSchema = recordWith({ configSensicParams: listOf(recordWith({})) });

/** The first entry of the shop's region and tracker name; null when there is none. */
export function chooseKetraConfiguration(entries: readonly KetraConfigEntry[], shop: string | null | undefined): KetraConfigEntry | null {
  const wanted = trackerFor(shop);
  return entries.find((entry) => entry.region === wanted.region && entry.name === wanted.name) ?? null;
}
