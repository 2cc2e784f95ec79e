// The query texts of the catalogue's list requests: filters, subcategory availability and pages.
import { SORT_OPTIONS, SortDirection, SortField, rangeBounds, type ShopFilterState } from './filterState';

export const PAGE_STEP = 30;

/** Searches start beyond this many characters. */
const SEARCH_MIN_EXCLUSIVE = 2;

export type QueryPairs = readonly (readonly [string, string])[];

/** The search text when it is long enough to search for, else nothing. */
export function searchedText(text: string): string {
  return text.length > SEARCH_MIN_EXCLUSIVE ? text : '';
}

/** key=value pairs, each part encoded, joined with "&". */
export function encodePairs(pairs: QueryPairs): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

function boundPairs(range: string, storedPoints: number | null): [string, string][] {
  const { minPoints, maxPoints } = rangeBounds(range, storedPoints);
  return [
    ...(minPoints === undefined ? [] : [['minPoints', String(minPoints)] as [string, string]]),
    ...(maxPoints === undefined ? [] : [['maxPoints', String(maxPoints)] as [string, string]]),
  ];
}

/** Which subcategories of the state's category still have products in a range. */
export function availabilityQuery(state: ShopFilterState, range: string, storedPoints: number | null): string {
  return encodePairs([['categoryCode', state.categories.data.id], ['query', ''], ...boundPairs(range, storedPoints)]);
}

/**
 * The first page under the sheet's choices. A search text too short to search for is not sent
 * (the category's list is filtered instead); with a search the whole shop is.
 */
export function filterQuery(state: ShopFilterState, searchText: string, storedPoints: number | null): string {
  const option = SORT_OPTIONS.find((candidate) => candidate.value === state.order.selectedValue);
  const text = searchedText(searchText);
  const pairs: [string, string][] = [
    ['orderedBy', option?.orderedBy ?? SortField.RECENT],
    ['order', option?.order ?? SortDirection.ASCENDING],
    ['numPage', '0'],
    ['size', String(PAGE_STEP)],
  ];
  if (text === '') pairs.push(['categoryCode', state.categories.data.id]);
  if (state.categories.selectedValue !== '') pairs.push(['subcategoryCode', state.categories.selectedValue]);
  if (text !== '') pairs.push(['query', text]);
  return encodePairs([...pairs, ...boundPairs(state.filter.selectedValue, storedPoints)]);
}

/** The same query asking for `PAGE_STEP` more rows (a missing size counts as none); the rest stays as sent. */
export function grownQuery(query: string): string {
  const pairs = query === '' ? [] : query.split('&');
  const sizeAt = pairs.findIndex((pair) => pair.startsWith('size='));
  const size = sizeAt < 0 ? 0 : Number.parseInt(pairs[sizeAt]?.slice('size='.length) ?? '', 10) || 0;
  const grown = `size=${size + PAGE_STEP}`;
  if (sizeAt < 0) return [...pairs, grown].join('&');
  return pairs.map((pair, index) => (index === sizeAt ? grown : pair)).join('&');
}

export interface PagingPosition {
  searchText: string;
  /** The list on screen: search results while searching, else the category's products. */
  shownCount: number;
  pageSize: number;
  lastFilterQuery: string;
  selectedCategoryId: string;
}

/** A full page means the list may go on; a shorter one is its end. */
export function hasMorePages({ shownCount, pageSize }: PagingPosition): boolean {
  return shownCount >= pageSize;
}

/** The next page's query and size: the filter query grown, or the category or search asked for more. */
export function nextPage(position: PagingPosition): { query: string; size: number } {
  const size = position.pageSize + PAGE_STEP;
  if (position.lastFilterQuery !== '') return { query: grownQuery(position.lastFilterQuery), size };
  const text = searchedText(position.searchText);
  const pairs: [string, string][] = [['size', String(size)]];
  if (position.selectedCategoryId !== '' && text === '') pairs.push(['categoryCode', position.selectedCategoryId]);
  if (text !== '') pairs.push(['query', text]);
  return { query: encodePairs(pairs), size };
}
