/*
 * Lays out the shop page from a snapshot of the catalogue model and sends searches, category taps,
 * paging and filter choices back to that model. The page itself keeps only view state: scroll
 * position, search focus, the open sheet and whether the grid permits the filter button. The grid
 * reports that permission through a callback, withdrawing it while a product is open.
 */
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { CategoryName, useKeyboardPadding, useOnceTrue } from '@/core/util';
import { getTopSpacing } from '@/core/util/spacing';
import { AccountTitleBar, FilterButton, FormInput, Heading, PnCounter, Skeleton } from '@/ui';
import { searchedText } from './catalogueQueries';
import { shownList } from './catalogueModel';
import { CategoryTabs } from './CategoryTabs';
import { ClosedDonationsList } from './ClosedDonationsList';
import { DrawWinnersList } from './DrawWinnersList';
import type { CatalogueCategory } from './catalogueSchemas';
import type { ShopFilterState } from './filterState';
import { ProductGrid } from './ProductGrid';
import { isAtBottom, isScrolledPastHeader } from './scrollPosition';
import { useCatalogue } from './useCatalogue';
import './catalogue.css';

// The sheet and its kit code load on the first tap of the filter button, not with the tab.
const ProductFilterSheet = lazy(() => import('./ProductFilterSheet').then((module) => ({ default: module.ProductFilterSheet })));

/** "/tabs/store": the balance, the category tabs, search, the product grid and its filter sheet. */
export function ShopCatalogue() {
  const { t, i18n } = useTranslation();
  const { model, snapshot } = useCatalogue();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const [isScrolled, setScrolled] = useState(false);
  // Starts as true so the button doesn't depend on a grid being mounted; with no list to show,
  // nobody reports.
  const [isGridAllowingFilter, setGridAllowingFilter] = useState(true);
  const [isSearchFocused, setSearchFocused] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const keyboardPadding = useKeyboardPadding(true);
  // Decides whether the lazy sheet is mounted at all, while `isFilterOpen` opens and closes it.
  // Keeping the two apart lets the sheet stay mounted while it closes.
  const isFilterWanted = useOnceTrue(isFilterOpen);

  const shown = shownList(snapshot);
  const { searchText, searchResults, activeFilters, selectedName, filterState } = snapshot;
  // Any typed text counts as searching here and hides the tabs, whereas the grid's category name
  // is blanked only when `searchedText` finds something to search for.
  const isSearching = searchText !== '';
  // Ended donations and draw winners belong to the plain category view, so a search or a single
  // active filter hides them.
  const showsPastCampaigns = !isSearching && activeFilters === 0;
  // While the search field has focus, the button needs results to act on: focused with 0 results
  // it is hidden, focused with 3 it is shown. Without focus the result count doesn't matter.
  const isFilterButtonShown = snapshot.isLoaded && isGridAllowingFilter && (!isSearchFocused || searchResults.length > 0);

  const onScroll = useCallback(
    async (event: CustomEvent<{ scrollTop: number }>) => {
      // Read before the await below, so the bottom check uses the position this event reported.
      const scrollTop = event.detail.scrollTop;
      setScrolled(isScrolledPastHeader(scrollTop));
      // The visible and total heights come from the inner scroll element, which is fetched
      // asynchronously; when it isn't there, no page is requested.
      const element = await contentRef.current?.getScrollElement();
      if (element && isAtBottom(scrollTop, element.clientHeight, element.scrollHeight)) void model.loadNextPage();
    },
    [model],
  );

  // Keeps one identity per model, so the memoised tabs can skip renders caused by scrolling or
  // focus.
  const selectCategory = useCallback((category: CatalogueCategory) => void model.selectCategory(category), [model]);

  // Closes the sheet before waiting for the model, so a slow or refused filter never holds it
  // open. The list returns to the top only when `applyFilter` gives a truthy answer; otherwise the
  // scroll position stays.
  const apply = async (state: ShopFilterState) => {
    setFilterOpen(false);
    if (await model.applyFilter(state)) void contentRef.current?.scrollToTop();
  };

  // The filter sheet sits outside the scrolling content and needs a `filterState` from the model.
  // Its fallback is empty, so the page stays as it is while the code loads.
  return (
    <IonPage className="catalogue">
      <AccountTitleBar id="store-page-header" isSticky isCompacted bg="white" title="Shop">
        <PnCounter id="store-page-points" color="blue" pn={snapshot.balance ?? 0} locale={i18n.language} />
      </AccountTitleBar>
      <IonContent ref={contentRef} scrollEvents onIonScroll={(event) => void onScroll(event)}>
        <div className="catalogue__content">
          <div id="shop-card-input" data-testid="shop-card-input" className="catalogue__search">
            <FormInput
              id="store-page-country-input"
              initialValue={searchText}
              placeholder={t('storePage_SearchBoxPlaceholder')}
              floatingPlaceholder={false}
              icon="search"
              iconPosition="left"
              inputMode="search"
              onChange={(text) => void model.changeSearch(text)}
              onFocus={setSearchFocused}
            />
          </div>
          {!isSearching && (
            <div className="catalogue__tabs" style={{ paddingTop: isScrolled ? getTopSpacing() : 0 }}>
              <CategoryTabs categories={snapshot.categories} selectedName={selectedName} onSelect={selectCategory} />
            </div>
          )}
          {!snapshot.isLoaded ? (
            <Skeleton type="shop" />
          ) : (
            <>
              {searchResults.length > 0 && (activeFilters > 0 || isSearching) && (
                <Heading as="h2" variant="2xs" id="store-page-result-count" className="catalogue__result-count">
                  {`${searchResults.length} ${t('storePage_SearchResult')}`}
                </Heading>
              )}
              {shown && (
                <ProductGrid
                  products={shown}
                  categoryName={searchedText(searchText) === '' ? selectedName : ''}
                  resultMessage={snapshot.resultMessage}
                  onFilterButtonAllowed={setGridAllowingFilter}
                />
              )}
              {showsPastCampaigns && selectedName === CategoryName.DONATIONS && <ClosedDonationsList />}
              {showsPastCampaigns && selectedName === CategoryName.DRAWINGS && <DrawWinnersList />}
            </>
          )}
        </div>
      </IonContent>
      {isFilterButtonShown && (
        <div className="catalogue__filter-button" style={{ paddingBottom: keyboardPadding }}>
          <FilterButton id="store-product-fliter-button" counter={activeFilters} onClick={() => setFilterOpen(true)}>
            {t('storPage_FilterButton')}
          </FilterButton>
        </div>
      )}
      {filterState && isFilterWanted && (
        <Suspense fallback={null}>
          <ProductFilterSheet isOpen={isFilterOpen} onClose={() => setFilterOpen(false)} state={filterState} onApply={(state) => void apply(state)} searchText={searchText} />
        </Suspense>
      )}
    </IonPage>
  );
}
