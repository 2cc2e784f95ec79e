import { readStoredPanelist } from '@/core/panelist';

/** The fields of the stored panelist record that pick texts and help pages. */
export interface PanelistRegion {
  /** Upper-case two-letter shop code, e.g. "ES". */
  shop: string | null;
  /** Language and region joined by "_", e.g. "es_ES". */
  locale: string | null;
}

const textOrNull = (value: string | null | undefined): string | null => (value ? value : null);

/** Null when no panelist record is stored, or the stored one does not match. */
export async function readPanelistRegion(): Promise<PanelistRegion | null> {
  const record = await readStoredPanelist();
  return record ? { shop: textOrNull(record.shop), locale: textOrNull(record.locale) } : null;
}
