/*
 * Builds the status modal's explanation rows by joining a fixed, ordered list of keys and icons
 * with the texts found under those keys.
 */
import type { TFunction } from '@/core/config/i18n';
import * as v from 'valibot';
import { tKey } from '@/core/config';
import type { MeterOptionRow } from '@/meters/shared';

const ROWS = [
  { key: tKey('wayfen_WayfenStatusDescription.first'), icon: 'hand' },
  { key: tKey('wayfen_WayfenStatusDescription.second'), icon: 'pelnar' },
  { key: tKey('wayfen_WayfenStatusDescription.third'), icon: 'shield' },
] as const;

/**
 * subtitleAndroid has no default on purpose of the fallback: when it is absent, meterOptionCells
 * shows subtitle on Android too.
 */
const RowTextsSchema = v.object({ title: v.optional(v.string(), ''), subtitle: v.optional(v.string(), ''), subtitleAndroid: v.optional(v.string()) });

/** The status modal's explanation rows, from their translation records. */
export function wayfenStatusRows(t: TFunction): MeterOptionRow[] {
  return ROWS.map(({ key, icon }) => {
    const decoded = v.safeParse(RowTextsSchema, t(key, { returnObjects: true }));
    // A record that fails the check still yields its row, with the icon but empty texts.
    const texts = decoded.success ? decoded.output : { title: '', subtitle: '' };
    return { icon, type: 'basic-lg', ...texts };
  });
}
