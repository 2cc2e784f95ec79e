import { tKey } from '@/core/config';
import { acceptedOf, AD_EXPOSURE, FACEBOOK_GROUP, PANEL_GROUP, type ConsentRecord } from './consentRecord';

export interface DataUsageConsent {
  id: number;
  titleKey: string;
  /** The `name` of its entry in the panel's group. */
  name: string;
  /** Shown until the record arrives. */
  before: boolean;
  detailPath: string;
  idToggle: string;
  idLink: string;
}

const consent = (id: number, titleKey: string, name: string, before: boolean, detailPath: string, stem: string): DataUsageConsent => ({
  id,
  titleKey,
  name,
  before,
  detailPath,
  idToggle: `privacy-settings-${stem}`,
  idLink: `privacy-settings-${stem}-link`,
});

export const DATA_USAGE_CONSENTS: readonly DataUsageConsent[] = [
  consent(1, tKey('privacySetting_Title1'), 'databaseEnrichment', true, '/account/privacy/database-enrichment', 'database-enrichment-button'),
  consent(2, tKey('privacySetting_Title2'), AD_EXPOSURE, false, '/account/privacy/exposure-advertising', 'ad-exposure-button'),
  consent(3, tKey('privacySetting_Title3'), 'advertisingDataValidationAndReporting', false, '/account/privacy/validation-reporting', 'advertising-data-validation-button'),
];

/** One toggle of the page: the group and entry it stands for. */
export interface ConsentToggle {
  group: string;
  name: string;
}

export const FACEBOOK_TOGGLE: ConsentToggle = { group: FACEBOOK_GROUP, name: AD_EXPOSURE };
export const dataUsageToggle = (item: DataUsageConsent): ConsentToggle => ({ group: PANEL_GROUP, name: item.name });

export const toggleKey = (toggle: ConsentToggle) => `${toggle.group}/${toggle.name}`;

/** Every toggle of the settings page with its value before the record is known. */
export function initialToggleValues(): Record<string, boolean> {
  return {
    ...Object.fromEntries(DATA_USAGE_CONSENTS.map((item) => [toggleKey(dataUsageToggle(item)), item.before])),
    [toggleKey(FACEBOOK_TOGGLE)]: false,
  };
}

/** The values the record gives; a toggle without an entry keeps the value it had. */
export function toggleValuesFrom(record: ConsentRecord, previous: Record<string, boolean>): Record<string, boolean> {
  const toggles = [...DATA_USAGE_CONSENTS.map(dataUsageToggle), FACEBOOK_TOGGLE];
  return Object.fromEntries(toggles.map((toggle) => [toggleKey(toggle), acceptedOf(record, toggle.group, toggle.name) ?? previous[toggleKey(toggle)] ?? false]));
}

/** The screen-view parameter: the toggles as they stand before the record arrives. */
export function dataUsageAnalytics(): { id: number; name: string; toggle_value: 'enabled' | 'disabled' }[] {
  return DATA_USAGE_CONSENTS.map((item) => ({ id: item.id, name: item.name, toggle_value: item.before ? 'enabled' : 'disabled' }));
}
