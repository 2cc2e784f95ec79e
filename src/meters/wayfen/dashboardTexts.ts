import type { TFunction } from '@/core/config/i18n';
import * as v from 'valibot';

const FIELDS = ['HeaderHeading', 'HeaderDescription', 'Title', 'ButtonActivate', 'ButtonDeactivate'] as const;
type Field = (typeof FIELDS)[number];

const TextsSchema = v.record(v.string(), v.unknown());

/** The dashboard's texts; each field may itself hold a translation key, so it is translated once more. */
export function dashboardTexts(t: TFunction): Record<Field, string> {
  const decoded = v.safeParse(TextsSchema, t('wayfenActivityDashboard_ActivityAndButtons', { returnObjects: true }));
  const record = decoded.success ? decoded.output : {};
  return Object.fromEntries(
    FIELDS.map((field) => {
      const value = record[field];
      return [field, typeof value === 'string' && value ? t(value) : ''];
    }),
  ) as Record<Field, string>;
}
