import { PANEL_GROUP, type ConsentRecord } from './consentRecord';

export interface PartnerRow {
  group: string;
  title: string;
  accepted: boolean;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One row per entry of each partner group that the first panel entry names, in its order; a group
 * named but absent from the record gives no row, and one named twice is shown once.
 */
export function partnerRows(record: ConsentRecord): PartnerRow[] {
  const groups = [...new Set(record[PANEL_GROUP]?.[0]?.children ?? [])].filter((group) => group !== PANEL_GROUP);
  return groups.flatMap((group) => (record[group] ?? []).map((entry) => ({ group, title: capitalised(group), accepted: entry.accepted })));
}

/** The group with every entry set to the value: the record to send, holding that group only. */
export function partnerGroupWrite(record: ConsentRecord, group: string, value: boolean): ConsentRecord {
  return { [group]: (record[group] ?? []).map((entry) => ({ ...entry, accepted: value })) };
}
