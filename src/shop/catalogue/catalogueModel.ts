// The store tab's state and its moves: categories, search, pages and applied filters. Every list
// request takes a ticket; an answer whose ticket is no longer the latest is dropped, so a slow
// answer for older input never replaces newer results.
import type { TFunction } from '@/core/config/i18n';
import { sortOrderCategories } from '@/core/util/categories';
import type { CatalogueCategory, Incentive } from './catalogueSchemas';
import { filterQuery, hasMorePages, nextPage, PAGE_STEP, searchedText } from './catalogueQueries';
import { incentivesOfCategory, incentivesQuery, incentivesSearch } from './catalogueRequests';
import { activeFilterCount, buildFilterState, resetFilterState, type ShopFilterState } from './filterState';

export interface CatalogueBackend {
  balance(): Promise<number | null>;
  categories(): Promise<CatalogueCategory[] | null>;
  incentives(path: string): Promise<Incentive[] | null>;
  /** The balance of the stored panelist record. */
  storedPoints(): Promise<number | null>;
  log(event: 'CATEGORY_VIEW' | 'CATEGORY_CLICKS', parameters?: Record<string, string>): void;
}

export interface CatalogueSnapshot {
  /** Null until known. */
  balance: number | null;
  categories: CatalogueCategory[];
  selectedId: string;
  selectedName: string;
  products: Incentive[];
  searchText: string;
  searchResults: Incentive[];
  /** A text key, or empty. */
  resultMessage: string;
  filterState: ShopFilterState | null;
  activeFilters: number;
  isLoaded: boolean;
}

export const ALL_CATEGORY: CatalogueCategory = { id: '', name: 'All', icon: '', categoryType: '', subcategories: [] };

export const NO_PRODUCT_MESSAGE = 'storePage_NoProductAvailableMessage';
export const NO_RESULT_MESSAGE = 'storePage_NoResultFoundMessage';

const INITIAL: CatalogueSnapshot = {
  balance: null,
  categories: [],
  selectedId: '',
  selectedName: '',
  products: [],
  searchText: '',
  searchResults: [],
  resultMessage: '',
  filterState: null,
  activeFilters: 0,
  isLoaded: false,
};

/** The opening's answers, when every one of them arrived before the tab was first drawn. */
export interface OpeningAnswers {
  balance: number | null;
  categories: CatalogueCategory[];
  firstPage: Incentive[];
}

/** The category tabs ("All" first) and fresh filter choices, once the categories are known. */
function categoriesShown(categories: CatalogueCategory[], t: TFunction, balance: number | null): Partial<CatalogueSnapshot> {
  return { categories: [ALL_CATEGORY, ...sortOrderCategories(categories)], filterState: buildFilterState(t, ALL_CATEGORY, balance) };
}

/** A category's products in the grid. */
function productsShown(category: CatalogueCategory, products: Incentive[]): Partial<CatalogueSnapshot> {
  return { selectedId: category.id, products, resultMessage: products.length === 0 ? NO_PRODUCT_MESSAGE : '' };
}

/** The list the grid shows: search results while searching, the category's products with no search text, none in between. */
export function shownList(snapshot: CatalogueSnapshot): Incentive[] | null {
  if (searchedText(snapshot.searchText) !== '') return snapshot.searchResults;
  return snapshot.searchText === '' ? snapshot.products : null;
}

export class CatalogueModel {
  #snapshot: CatalogueSnapshot;
  /** Set when the opening's answers were in hand when the model was made. */
  readonly #isOpenedAhead: boolean;
  readonly #listeners = new Set<() => void>();
  #ticket = 0;
  #pageInFlight = false;
  #lastFilterQuery = '';
  #pageSize = PAGE_STEP;

  /** With `opening`, the first snapshot already shows "All" and its products: the first render draws them. */
  constructor(
    private readonly backend: CatalogueBackend,
    private readonly t: TFunction,
    opening?: OpeningAnswers,
  ) {
    this.#isOpenedAhead = opening !== undefined;
    this.#snapshot = opening
      ? {
          ...INITIAL,
          balance: opening.balance,
          ...categoriesShown(opening.categories, t, opening.balance),
          ...productsShown(ALL_CATEGORY, opening.firstPage),
          selectedName: ALL_CATEGORY.name,
          isLoaded: true,
        }
      : INITIAL;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly snapshot = (): CatalogueSnapshot => this.#snapshot;

  #update(change: Partial<CatalogueSnapshot>): void {
    this.#snapshot = { ...this.#snapshot, ...change };
    for (const listener of this.#listeners) listener();
  }

  #takeTicket(): number {
    this.#ticket += 1;
    return this.#ticket;
  }

  #isLatest(ticket: number): boolean {
    return ticket === this.#ticket;
  }

  /**
   * The tab opens: balance and categories are asked side by side, and with them the first page of
   * "All", which the categories' answer does not change.
   */
  async open(): Promise<void> {
    if (this.#isOpenedAhead) {
      this.#logCategoryShown(ALL_CATEGORY);
      return;
    }
    this.#update({ isLoaded: false });
    const firstPage = this.#listOf(ALL_CATEGORY);
    const [balance, categories] = await Promise.all([this.backend.balance(), this.backend.categories()]);
    if (balance !== null) this.#update({ balance });
    await this.#settleCategories(categories, firstPage);
  }

  async #loadCategories(): Promise<void> {
    await this.#settleCategories(await this.backend.categories());
  }

  async #settleCategories(categories: CatalogueCategory[] | null, firstPage?: Promise<Incentive[] | null>): Promise<void> {
    if (categories) {
      const hadState = this.#snapshot.filterState !== null;
      this.#update(categoriesShown(categories, this.t, this.#snapshot.balance));
      await this.#select(ALL_CATEGORY, hadState, firstPage);
    }
    this.#update({ isLoaded: true });
  }

  #listOf(category: CatalogueCategory): Promise<Incentive[] | null> {
    return this.backend.incentives(incentivesOfCategory(category.id));
  }

  /** A tap on a category tab. */
  selectCategory(category: CatalogueCategory): Promise<void> {
    return this.#select(category, this.#snapshot.filterState !== null);
  }

  /** `asked` is the category's list when it was asked already. */
  async #select(category: CatalogueCategory, hadState: boolean, asked?: Promise<Incentive[] | null>): Promise<void> {
    const ticket = this.#takeTicket();
    this.#lastFilterQuery = '';
    this.#update({ isLoaded: false, products: [] });
    const products = await (asked ?? this.#listOf(category));
    if (!this.#isLatest(ticket)) return;
    if (products) {
      this.#pageSize = PAGE_STEP;
      this.#update(productsShown(category, products));
    }
    this.#update({ selectedName: category.name, isLoaded: true });
    const state = this.#snapshot.filterState;
    if (hadState && state) this.#update({ filterState: resetFilterState(state, category), activeFilters: 0, searchResults: [] });
    this.#logCategoryShown(category);
  }

  #logCategoryShown(category: CatalogueCategory): void {
    this.backend.log('CATEGORY_VIEW', { category_name: category.name });
    this.backend.log('CATEGORY_CLICKS');
  }

  async changeSearch(text: string): Promise<void> {
    this.#lastFilterQuery = '';
    const ticket = this.#takeTicket();
    this.#update({ searchText: text });
    if (searchedText(text) === '') {
      this.#update({ searchResults: [] });
      if (text === '') await this.#loadCategories();
      return;
    }
    this.#pageSize = PAGE_STEP;
    const results = await this.backend.incentives(incentivesSearch(text));
    if (!this.#isLatest(ticket) || !results) return;
    this.#update({ searchResults: results, resultMessage: results.length === 0 ? NO_RESULT_MESSAGE : '' });
  }

  /** The bottom of the list was reached. */
  async loadNextPage(): Promise<void> {
    const snapshot = this.#snapshot;
    const shown = shownList(snapshot);
    if (this.#pageInFlight || !shown) return;
    const position = {
      searchText: snapshot.searchText,
      shownCount: shown.length,
      pageSize: this.#pageSize,
      lastFilterQuery: this.#lastFilterQuery,
      selectedCategoryId: snapshot.selectedId,
    };
    if (!hasMorePages(position)) return;
    const { query, size } = nextPage(position);
    const ticket = this.#takeTicket();
    this.#pageInFlight = true;
    try {
      const list = await this.backend.incentives(incentivesQuery(query));
      if (!this.#isLatest(ticket) || !list) return;
      if (this.#lastFilterQuery !== '') this.#lastFilterQuery = query;
      this.#pageSize = size;
      this.#update({ products: list, searchResults: list });
    } finally {
      this.#pageInFlight = false;
    }
  }

  /** The sheet's choices are applied; true when the answer took over the lists. */
  async applyFilter(state: ShopFilterState): Promise<boolean> {
    const query = filterQuery(state, this.#snapshot.searchText, await this.backend.storedPoints());
    const ticket = this.#takeTicket();
    const list = await this.backend.incentives(incentivesQuery(query));
    if (!this.#isLatest(ticket) || !list) return false;
    this.#lastFilterQuery = query;
    this.#pageSize = PAGE_STEP;
    this.#update({
      resultMessage: list.length === 0 ? NO_PRODUCT_MESSAGE : '',
      products: list,
      searchResults: list,
      filterState: state,
      activeFilters: activeFilterCount(state),
    });
    return true;
  }

  /** Leaving the tab: the counter and the search results go; choices, products and category stay. */
  leave(): void {
    this.#update({ activeFilters: 0, searchResults: [] });
  }

  /** Coming back: a search in the field is run again, so its results are not left empty. */
  async reenter(): Promise<void> {
    if (searchedText(this.#snapshot.searchText) !== '') await this.changeSearch(this.#snapshot.searchText);
  }
}
