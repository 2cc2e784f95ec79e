import type { RegionOption } from './regionModel';

export interface SearchableOption {
  option: RegionOption;
  /** The label in lower case, made once per list rather than on every keystroke. */
  key: string;
}

export const searchable = (options: readonly RegionOption[]): SearchableOption[] => options.map((option) => ({ option, key: option.label.toLowerCase() }));

/**
 * The options whose label begins with the text, both in lower case and otherwise as typed: accents
 * count, so "ma" finds "Madrid" but not "Málaga". An empty text lists every option.
 */
export function matchingOptions(options: readonly SearchableOption[], text: string): RegionOption[] {
  const wanted = text.toLowerCase();
  const matches = wanted === '' ? options : options.filter((entry) => entry.key.startsWith(wanted));
  return matches.map((entry) => entry.option);
}

/** Rows drawn at first and added each time the list is scrolled near its end. */
export const ROW_BATCH = 60;

/** How many rows to draw after a scroll: one batch more once the end is within a screen's height. */
export function rowsAfterScroll(drawn: number, total: number, distanceToEnd: number, viewHeight: number): number {
  return distanceToEnd < viewHeight && drawn < total ? Math.min(total, drawn + ROW_BATCH) : drawn;
}
