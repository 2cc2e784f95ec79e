/*
 * Checks the pure functions that turn the filter sheet's choices into query texts, and the filter
 * state they read. States are built by the real builder and then given choices, so labels, bounds
 * and queries are tested together. Queries are compared as whole strings, which fixes the order of
 * the pairs as well as their encoding.
 */
import { describe, expect, it } from 'vitest';
import type { TFunction } from '@/core/config/i18n';
import { availabilityQuery, filterQuery, grownQuery } from './catalogueQueries';
import type { CatalogueCategory } from './catalogueSchemas';
import { activeFilterCount, buildFilterState, rangeBounds, resetFilterState, type ShopFilterState } from './filterState';

const t = ((key: string) => key) as TFunction;
const ALL: CatalogueCategory = { id: '', name: 'All', icon: '', categoryType: '', subcategories: [] };
const TECH: CatalogueCategory = { id: 'CAT-TEC', name: 'Tecnología', icon: '', categoryType: '', subcategories: [{ id: 'SUB-AUD', name: 'Audio' }] };

/**
 * Builds the state with a balance of 1250, while the queries below are given 900 stored points.
 * The two numbers differ on purpose to show which one a bound comes from.
 */
function chosen(category: CatalogueCategory, sort = '', range = '', subcategory = ''): ShopFilterState {
  const state = buildFilterState(t, category, 1250);
  return { order: { ...state.order, selectedValue: sort }, filter: { ...state.filter, selectedValue: range }, categories: { data: category, selectedValue: subcategory } };
}

describe('range bounds', () => {
  // The balance range takes its limit from the second argument: the label says 1250, the bound is
  // 900. An empty label, meaning no range chosen, gives no bounds.
  it.each([
    ['< 50', { maxPoints: 50 }],
    ['51 – 100', { minPoints: 51, maxPoints: 100 }],
    ['> 401', { minPoints: 401 }],
    ['filter_TillAvailablePelnar 1250', { maxPoints: 900 }],
    ['', {}],
  ])('%s', (label, bounds) => {
    expect(rangeBounds(label, 900)).toEqual(bounds);
  });

  it('the balance range has no bound without a stored balance', () => {
    expect(rangeBounds('filter_TillAvailablePelnar', null)).toEqual({});
  });
});

describe('filter query', () => {
  // With no sort chosen no option matches, and the query falls back to RECENT with ASC, whereas
  // "Most recent" chosen explicitly sends DESC. Category code and search text exclude each other:
  // "café & té" drops CAT-TEC, while "ca", at two characters, keeps it.
  it.each([
    ['nothing chosen on "All": recent ascending, an empty category code', chosen(ALL), '', 'orderedBy=RECENT&order=ASC&numPage=0&size=30&categoryCode='],
    ['price high to low with a range', chosen(TECH, 'Price: High to low', '51 – 100'), '', 'orderedBy=PRICE&order=DESC&numPage=0&size=30&categoryCode=CAT-TEC&minPoints=51&maxPoints=100'],
    ['a subcategory and the balance range', chosen(TECH, 'Most recent', 'filter_TillAvailablePelnar 1250', 'SUB-AUD'), '', 'orderedBy=RECENT&order=DESC&numPage=0&size=30&categoryCode=CAT-TEC&subcategoryCode=SUB-AUD&maxPoints=900'],
    ['a search: the whole shop, the text encoded', chosen(TECH), 'café & té', 'orderedBy=RECENT&order=ASC&numPage=0&size=30&query=caf%C3%A9%20%26%20t%C3%A9'],
    ['two characters of search are not sent', chosen(TECH), 'ca', 'orderedBy=RECENT&order=ASC&numPage=0&size=30&categoryCode=CAT-TEC'],
  ])('%s', (_case, state, searchText, expected) => {
    expect(filterQuery(state, searchText, 900)).toBe(expected);
  });

  // Unlike the filter query, this one carries no sort, page or size, and sends the query key even
  // though it is empty.
  it('the availability check sends the category, an empty query and the bounds', () => {
    expect(availabilityQuery(chosen(TECH), '101 – 200', 900)).toBe('categoryCode=CAT-TEC&query=&minPoints=101&maxPoints=200');
  });
});

describe('grown query', () => {
  // The size is replaced where it stands and the other pairs are not decoded, so a%20b comes back
  // unchanged. Without a size, counting starts at 0 and size=30 is added at the end.
  it.each([
    ['size=30&categoryCode=X', 'size=60&categoryCode=X'],
    ['query=a%20b&size=60', 'query=a%20b&size=90'],
    ['query=x', 'query=x&size=30'],
  ])('%s', (query, expected) => {
    expect(grownQuery(query)).toBe(expected);
  });
});

describe('filter state', () => {
  // A range and a subcategory count one each; a sort does not count.
  it.each([
    ['nothing', chosen(TECH), 0],
    ['a sort alone', chosen(TECH, 'Price: Low to high'), 0],
    ['a range', chosen(TECH, 'Most recent', '< 50'), 1],
    ['a range and a subcategory', chosen(TECH, '', '< 50', 'SUB-AUD'), 2],
  ])('counts %s as %i', (_case, state, count) => {
    expect(activeFilterCount(state)).toBe(count);
  });

  it('offers the six ranges and the balance, and reset keeps the offers but sorts by most recent', () => {
    const state = chosen(TECH, 'Price: Low to high', '< 50', 'SUB-AUD');
    expect(state.filter.data).toEqual(['< 50', '51 – 100', '101 – 200', '201 – 300', '301 – 400', '> 401', 'filter_TillAvailablePelnar 1250']);
    // Called without a category, the reset keeps TECH and clears only its chosen subcategory.
    expect(resetFilterState(state)).toEqual({ ...state, order: { ...state.order, selectedValue: 'Most recent' }, filter: { ...state.filter, selectedValue: '' }, categories: { data: TECH, selectedValue: '' } });
  });

  it('the balance range shows no number while the balance is unknown', () => {
    expect(buildFilterState(t, TECH, null).filter.data.at(-1)).toBe('filter_TillAvailablePelnar');
  });
});
