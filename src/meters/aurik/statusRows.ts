/*
 * Builds the proposal's rows by looking up each key as an object of texts, with the payments as
 * placeholder values, and pairing it with its icon. The order of ROWS is the order of the result.
 */
import type { TFunction } from '@/core/config/i18n';
import * as v from 'valibot';
import { placeholderValues, tKey } from '@/core/config';
import type { Incentivisation } from '@/core/meters';
import type { MeterOptionRow } from '@/meters/shared';

const ROWS = [
  { key: tKey('Aurik_KeyValuesCellsData.pelnarDescription'), icon: 'pelnar' },
  { key: tKey('Aurik_KeyValuesCellsData.activationDescription'), icon: 'hand' },
  { key: tKey('Aurik_KeyValuesCellsData.privacyDescription'), icon: 'shield' },
] as const;

const RowTextsSchema = v.object({ title: v.optional(v.string(), ''), subtitle: v.optional(v.string(), ''), subtitleAndroid: v.optional(v.string()) });

/** The proposal's explanation rows, with the payments put into their texts (empty while unknown). */
export function aurikStatusRows(t: TFunction, incentivisation: Incentivisation | null): MeterOptionRow[] {
  const values = placeholderValues({
    firstInstallPayment: incentivisation?.firstInstallPayment ?? '',
    periodPaymentPerDevice: incentivisation?.periodPaymentPerDevice ?? '',
  });
  return ROWS.map(({ key, icon }) => {
    // With returnObjects the lookup can give an object instead of a string. Anything that does not
    // fit the schema, such as a plain string, fails the parse and leaves a row with its icon and
    // empty texts.
    const decoded = v.safeParse(RowTextsSchema, t(key, { returnObjects: true, ...values }));
    const texts = decoded.success ? decoded.output : { title: '', subtitle: '' };
    return { icon, type: 'basic-lg', ...texts };
  });
}
