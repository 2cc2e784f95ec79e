import type { TFunction } from '@/core/config/i18n';
import * as v from 'valibot';
import type { LabelledDevice } from '@/core/meters/ketra';

const RecordSchema = v.record(v.string(), v.unknown());

/** A translation record's fields, each holding a key of its own that is translated once more. */
function translatedFields<F extends string>(t: TFunction, key: string, fields: readonly F[]): Record<F, string> {
  // With returnObjects the result may be a record or a plain string; anything but a record counts
  // as having no fields.
  const decoded = v.safeParse(RecordSchema, t(key, { returnObjects: true }));
  const record = decoded.success ? decoded.output : {};
  return Object.fromEntries(
    fields.map((field) => {
      // The value is itself a key, hence the second translation. A field that is absent, empty or
      // not a string becomes an empty string.
      const value = record[field];
      return [field, typeof value === 'string' && value ? t(value) : ''];
    }),
  ) as Record<F, string>;
}

const PAGE_FIELDS = ['HeaderHeading', 'HeaderDescription', 'TitleAndroid', 'TitleIOS', 'ButtonPauseTitle', 'ButtonDeactivate'] as const;
export const dashboardTexts = (t: TFunction) => translatedFields(t, 'ketraActivityDashboard_ActivityAndButtons', PAGE_FIELDS);

const LABEL_FIELDS = ['HOME', 'WORK', 'CHROME_PLUGIN', 'FIREFOX_PLUGIN', 'SMARTPHONE', 'SAFARI_PLUGIN', 'TABLET', 'ACTIVE', 'INACTIVE'] as const;
export type DeviceLabels = Record<(typeof LABEL_FIELDS)[number], string>;
export const deviceLabels = (t: TFunction): DeviceLabels => translatedFields(t, 'KetraActivityDashboard_KeysMapping', LABEL_FIELDS);

/**
 * The cast hides a mismatch from the compiler: a device marked as labelled must have a kind listed
 * in LABEL_FIELDS, or the label is undefined. Other kinds are shown as they are.
 */
export function kindLabel(device: LabelledDevice, labels: DeviceLabels): string {
  return device.isKindLabelled ? labels[device.kind as keyof DeviceLabels] : device.kind;
}
