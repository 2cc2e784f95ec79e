import { StorageKeys, StorageService } from '@/core/storage';

/** The fields of the stored panelist record that pick texts and help pages. */
export interface PanelistRegion {
  /** Upper-case two-letter shop code, e.g. "ES". */
  shop: string | null;
  /** Language and region joined by "_", e.g. "es_ES". */
  locale: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Null when no panelist record is stored. */
export async function readPanelistRegion(): Promise<PanelistRegion | null> {
  const record = await StorageService.getItem<Record<string, unknown>>(StorageKeys.USER_INFO);
  if (typeof record !== 'object' || record === null) return null;
  return { shop: textOrNull(record.shop), locale: textOrNull(record.locale) };
}
