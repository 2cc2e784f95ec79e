// The filter sheet's working record and what it sends: sort, points range and subcategory.
import type { TFunction } from '@/core/config/i18n';
import { PRICE_RANGE_LABELS } from '@/core/util';
import { productExtractPoints } from '@/core/util/priceRange';
import type { CatalogueCategory } from './catalogueSchemas';

/** The backend's values for the sort fields. */
export const SortField = { RECENT: 'RECENT', PRICE: 'PRICE' } as const;
export const SortDirection = { ASCENDING: 'ASC', DESCENDING: 'DESC' } as const;

export const SORT_OPTIONS = [
  { labelKey: 'ProductFilter_Recent', value: 'Most recent', orderedBy: SortField.RECENT, order: SortDirection.DESCENDING },
  { labelKey: 'ProductFilter_PriceHighToLow', value: 'Price: High to low', orderedBy: SortField.PRICE, order: SortDirection.DESCENDING },
  { labelKey: 'ProductFilter_PriceLowToHigh', value: 'Price: Low to high', orderedBy: SortField.PRICE, order: SortDirection.ASCENDING },
] as const;

export const MOST_RECENT = SORT_OPTIONS[0].value;

/** The six ranges with bounds of their own; a seventh, up to the balance, follows them. */
export const POINT_RANGES = PRICE_RANGE_LABELS;

export interface SortEntry {
  key: string;
  value: string;
}

export interface ShopFilterState {
  order: { data: SortEntry[]; order: 'ascending'; orderBy: 'recent'; selectedValue: string };
  filter: { data: string[]; selectedValue: string };
  categories: { data: CatalogueCategory; selectedValue: string };
}

/** The seventh range's label: the text and the balance, or the text alone while the balance is unknown. */
export function balanceRangeLabel(t: TFunction, balance: number | null): string {
  const text = t('filter_TillAvailablePelnar');
  return balance === null ? text : `${text} ${balance}`;
}

/** A fresh state for a category: every range offered, nothing chosen. */
export function buildFilterState(t: TFunction, category: CatalogueCategory, balance: number | null): ShopFilterState {
  return {
    order: { data: SORT_OPTIONS.map((option) => ({ key: t(option.labelKey), value: option.value })), order: 'ascending', orderBy: 'recent', selectedValue: '' },
    filter: { data: [...POINT_RANGES, balanceRangeLabel(t, balance)], selectedValue: '' },
    categories: { data: category, selectedValue: '' },
  };
}

const SORT_VALUES: readonly string[] = SORT_OPTIONS.map((option) => option.value);

/** Chosen range and subcategory; a sort order does not count as a filter. */
export function activeFilterCount(state: ShopFilterState): number {
  return [state.order.selectedValue, state.filter.selectedValue, state.categories.selectedValue].filter((value) => value !== '' && !SORT_VALUES.includes(value)).length;
}

/** Every choice cleared, sorted by most recent; optionally for another category. */
export function resetFilterState(state: ShopFilterState, category: CatalogueCategory = state.categories.data): ShopFilterState {
  return {
    order: { ...state.order, selectedValue: MOST_RECENT },
    filter: { ...state.filter, selectedValue: '' },
    categories: { data: category, selectedValue: '' },
  };
}

export interface PointBounds {
  minPoints?: number;
  maxPoints?: number;
}

/**
 * The bounds a range label stands for. The balance range has none of its own: it reaches up to the
 * stored balance (none when no balance is stored).
 */
export function rangeBounds(label: string, storedPoints: number | null): PointBounds {
  if (label === '') return {};
  if (!POINT_RANGES.includes(label)) return storedPoints === null ? {} : { maxPoints: storedPoints };
  const { min, max } = productExtractPoints(label);
  return { ...(min === undefined ? {} : { minPoints: min }), ...(max === undefined ? {} : { maxPoints: max }) };
}
