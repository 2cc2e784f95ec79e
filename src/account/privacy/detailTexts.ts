/*
 * Holds the text keys of the privacy detail sections and turns a key into the text to show. The
 * section lists are built once, when the module loads, by pairing each key with a text size.
 * Translation happens later, when paragraphText is called with a `t`, so the lists themselves do
 * not depend on the language.
 */
import { tKey, type TFunction } from '@/core/config';

export interface DetailParagraph {
  key: string;
  variant: 'lg' | 'md';
}

/**
 * A word's position is the zero-based index of its paragraph, so the order matters: 'fourth' gives
 * 3. The literal types make a misspelled word a compile error instead of an indexOf of -1, which
 * would enlarge nothing.
 */
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'] as const;

/**
 * `larger` holds zero-based positions: [3] makes the fourth paragraph 'lg' and leaves the others
 * 'md'. Left out, it makes them all 'md'.
 */
const paragraphs = (keys: readonly string[], larger: readonly number[] = []): DetailParagraph[] =>
  keys.map((key, index) => ({ key, variant: larger.includes(index) ? 'lg' : 'md' }));

// Written out so that the key check sees every key.
export const ENRICHMENT_FIRST_SECTION = paragraphs([
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_firstSection.first'),
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_firstSection.second'),
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_firstSection.third'),
]);

export const ENRICHMENT_SECOND_SECTION = paragraphs([
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_secondSection.first'),
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_secondSection.second'),
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_secondSection.third'),
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_secondSection.fourth'),
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_secondSection.fifth'),
  tKey('privacySetting_DatabaseEnrichment_dataSharingDetails_secondSection.sixth'),
]);

export const EXPOSURE_SECTIONS = paragraphs(
  [
    tKey('privacySetting_ExposureAndAdvertising_PrivacyPolicySections.first'),
    tKey('privacySetting_ExposureAndAdvertising_PrivacyPolicySections.second'),
    tKey('privacySetting_ExposureAndAdvertising_PrivacyPolicySections.third'),
    tKey('privacySetting_ExposureAndAdvertising_PrivacyPolicySections.fourth'),
    tKey('privacySetting_ExposureAndAdvertising_PrivacyPolicySections.fifth'),
    tKey('privacySetting_ExposureAndAdvertising_PrivacyPolicySections.sixth'),
  ],
  [ORDINALS.indexOf('fourth')],
);

/**
 * Position 0 is the larger one here, so the section opens with its 'lg' paragraph.
 */
export const VALIDATION_SECTIONS = paragraphs(
  [
    tKey('privacySetting_ValidationAndReporting_dataUsagePolicySections.first'),
    tKey('privacySetting_ValidationAndReporting_dataUsagePolicySections.second'),
    tKey('privacySetting_ValidationAndReporting_dataUsagePolicySections.third'),
    tKey('privacySetting_ValidationAndReporting_dataUsagePolicySections.fourth'),
    tKey('privacySetting_ValidationAndReporting_dataUsagePolicySections.fifth'),
    tKey('privacySetting_ValidationAndReporting_dataUsagePolicySections.sixth'),
    tKey('privacySetting_ValidationAndReporting_dataUsagePolicySections.seventh'),
  ],
  [ORDINALS.indexOf('first')],
);

/** A paragraph's text: its record's `text`, or the record's first text when it has none by that name. */
export function paragraphText(t: TFunction, key: string): string {
  // returnObjects lets a key that names a group of texts come back as an object instead of a
  // string.
  const value = t(key, { returnObjects: true });
  if (typeof value === 'string') return value;
  // typeof null is 'object' too, hence the separate check before the properties are read.
  if (typeof value !== 'object' || value === null) return '';
  const texts = value as Record<string, unknown>;
  // { title: 'A', body: 'B' } has no `text` and gives 'A', so the order of the entries in the
  // translation matters.
  const text = texts.text ?? Object.values(texts)[0];
  return typeof text === 'string' ? text : '';
}
