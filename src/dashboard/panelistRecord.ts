import { StorageKeys, StorageService } from '@/core/storage';

/** The panelist record of GET "panelists/{panelistId}", kept whole under USER_INFO. */
export interface PanelistRecord {
  id?: string | number;
  name?: string;
  /** Upper-case two-letter shop code. */
  shop?: string;
  /** Language and region joined by "_". */
  locale?: string;
  points?: number;
  situations?: string[];
}

export function isPanelistRecord(value: unknown): value is PanelistRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readStoredPanelist(): Promise<PanelistRecord | null> {
  const stored = await StorageService.getItem<unknown>(StorageKeys.USER_INFO);
  return isPanelistRecord(stored) ? stored : null;
}

export async function readPanelistId(): Promise<string | null> {
  const id = await StorageService.getItem<string | number>(StorageKeys.PANELIST_ID);
  return id === null || id === '' ? null : String(id);
}
