/*
 * Shows one toggle per partner row between two blocks of text, and writes consents by group. The
 * rows are derived from the consent record on each render, while useConsentToggles holds the
 * toggle values under the row's index. Until there is a record with rows, only the texts appear.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { CellGroup, OptionCell } from '@/ui';
import { DetailPage } from './DetailPage';
import { DetailParagraphs } from './DetailParagraphs';
import { ENRICHMENT_FIRST_SECTION, ENRICHMENT_SECOND_SECTION } from './detailTexts';
import type { ConsentRecord } from './consentRecord';
import { partnerGroupWrite, partnerRows, type PartnerRow } from './partnerConsents';
import { useConsentToggles } from './useConsentToggles';

/**
 * Keys are positions in partnerRows, so values, changes and lookups must all use that same order.
 * With rows of groups a, a, b, a change of a covers keys "0" and "1".
 */
const rowKey = (index: number) => String(index);
const rowValues = (record: ConsentRecord) => Object.fromEntries(partnerRows(record).map((row, index) => [rowKey(index), row.accepted]));

/** "/account/privacy/database-enrichment": the explanation, with the partners' consents between its two parts. */
export function DatabaseEnrichmentPage() {
  const { t } = useTranslation();
  const { values, record, load, change } = useConsentToggles<string>(() => ({}));
  const loaded = useRef(false);

  // The ref keeps the load to one call even if the effect runs again or `load` changes identity.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void load(rowValues);
  }, [load]);

  const rows: PartnerRow[] = record ? partnerRows(record) : [];
  // A group is one consent: a change reaches every row, and every entry, of it.
  const setGroup = (group: string, value: boolean) =>
    void change({
      keys: rows.flatMap((row, index) => (row.group === group ? [rowKey(index)] : [])),
      value,
      // The body holds the group's write alone; spreading it over `kept` replaces those groups and
      // leaves the rest of the record.
      write: (kept) => {
        const body = partnerGroupWrite(kept, group, value);
        return { body, kept: { ...kept, ...body } };
      },
      // Turns the key back into an index; null when the record has no such row.
      standing: (kept, key) => partnerRows(kept)[Number(key)]?.accepted ?? null,
    });

  return (
    <DetailPage title={t('Database_enrichment')} idBack="database-enrichment-back-button">
      <DetailParagraphs paragraphs={ENRICHMENT_FIRST_SECTION} />
      {rows.length > 0 && (
        <CellGroup className="privacy-page__cells">
          {rows.map((row, index) => (
            <OptionCell
              key={`${row.group}-${index}`}
              type="basic-sm"
              title={row.title}
              toggle
              toggleValue={values[rowKey(index)] ?? row.accepted}
              onToggle={(value) => setGroup(row.group, value)}
              idToggle={`database-enrichment-option-cell-${index}`}
            />
          ))}
        </CellGroup>
      )}
      <DetailParagraphs paragraphs={ENRICHMENT_SECOND_SECTION} />
    </DetailPage>
  );
}
