// The catalogue's list queries: filters, sort order and one page, as the backend answers them.
import type { SimProduct } from './shopTypes';

export interface CatalogueQuery {
  categoryCode?: string;
  subcategoryCode?: string;
  query?: string;
  minPoints?: string;
  maxPoints?: string;
  orderedBy?: string;
  order?: string;
  numPage?: string;
  size?: string;
}

/** Rows of a page when the request names no size. */
export const DEFAULT_PAGE_SIZE = 30;

export const SortField = { RECENT: 'RECENT', PRICE: 'PRICE' } as const;
export const SortDirection = { ASCENDING: 'ASC', DESCENDING: 'DESC' } as const;

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The products matching every filter given; an empty filter value filters nothing. */
export function matchingProducts(products: readonly SimProduct[], query: CatalogueQuery): SimProduct[] {
  const text = query.query?.trim().toLowerCase();
  const min = wholeNumber(query.minPoints);
  const max = wholeNumber(query.maxPoints);
  return products.filter(
    ({ categoryCode, subcategoryId, record }) =>
      (!query.categoryCode || categoryCode === query.categoryCode) &&
      (!query.subcategoryCode || subcategoryId === query.subcategoryCode) &&
      (!text || record.name.toLowerCase().includes(text)) &&
      (min === undefined || record.points >= min) &&
      (max === undefined || record.points <= max),
  );
}

/**
 * Sorted as asked: by price, or by recency (later in the seed counts as newer). Without a field the
 * seed's order stays.
 */
export function sortedProducts(products: readonly SimProduct[], orderedBy: string | undefined, order: string | undefined): SimProduct[] {
  const descending = order === SortDirection.DESCENDING;
  const indexed = products.map((product, index) => ({ product, index }));
  if (orderedBy === SortField.PRICE) {
    indexed.sort((a, b) => (a.product.record.points - b.product.record.points || a.index - b.index) * (descending ? -1 : 1));
  } else if (orderedBy === SortField.RECENT && descending) {
    indexed.reverse();
  }
  return indexed.map(({ product }) => product);
}

/** One page of the sorted, filtered list: page `numPage` (from 0) of `size` rows. */
export function cataloguePage(products: readonly SimProduct[], query: CatalogueQuery): SimProduct[] {
  const size = wholeNumber(query.size) ?? DEFAULT_PAGE_SIZE;
  const page = wholeNumber(query.numPage) ?? 0;
  const sorted = sortedProducts(matchingProducts(products, query), query.orderedBy, query.order);
  return sorted.slice(page * size, (page + 1) * size);
}

/** The subcategories that still have products under the filters (the subcategory filter itself aside). */
export function availableSubcategories(products: readonly SimProduct[], query: CatalogueQuery): string[] {
  const ids = matchingProducts(products, { ...query, subcategoryCode: undefined }).map((product) => product.subcategoryId ?? '');
  // An empty entry stands for products without a subcategory, as the backend sends it.
  return [...new Set(ids)];
}
