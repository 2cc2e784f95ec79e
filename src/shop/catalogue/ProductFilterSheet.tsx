/*
 * Lets a person try out catalogue filters on a private copy of the applied state and hands that
 * copy to the owner only on Apply. The outer component ties the sheet's opening and dismissal to
 * the owner, while the inner one holds the working choices. Choosing a points range can also start
 * a request that narrows the subcategories on offer. A shared ticket counter decides whether that
 * request's answer may still change the list.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { getPageTopPadding } from '@/core/util';
import { Button, FormRadio, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { availabilityQuery } from './catalogueQueries';
import { fetchSubcategoryIds } from './catalogueRequests';
import { activeFilterCount, resetFilterState, type ShopFilterState } from './filterState';
import { readStoredPanelist } from '@/core/panelist';

export interface ProductFilterSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The applied filters, used as the starting point; the sheet copies on change and does not write
   * into this object.
   */
  state: ShopFilterState;
  /** Called with the sheet's choices; the owner closes the sheet whatever the answer. */
  onApply: (state: ShopFilterState) => void;
  /**
   * Any non-empty text turns off the subcategory check when a range is chosen.
   */
  searchText: string;
}

/** Sort order, points range and subcategory over the catalogue, in a sheet at 96 % of the screen's height. */
export function ProductFilterSheet({ isOpen, onClose, state, onApply, searchText }: ProductFilterSheetProps) {
  // A dismissal that arrives without a role is not passed on to onClose.
  return (
    <Sheet
      id="product-filter-modal"
      className="catalogue-filter"
      isOpen={isOpen}
      height={0.96}
      onDidDismiss={(role) => role !== undefined && onClose()}
    >
      <FilterChoices state={state} searchText={searchText} onApply={onApply} onClose={onClose} />
    </Sheet>
  );
}

type ChoicesProps = Omit<ProductFilterSheetProps, 'isOpen'>;

/** Mounted afresh at every opening: the choices start from the applied state, and closing drops them. */
function FilterChoices({ state, searchText, onApply, onClose }: ChoicesProps) {
  const { t } = useTranslation();
  // The prop is read as the initial value only, so a later change of it does not overwrite choices
  // in progress.
  const [working, setWorking] = useState(state);
  const allSubcategories = state.categories.data.subcategories ?? [];
  const [visibleSubcategories, setVisibleSubcategories] = useState(allSubcategories);
  // A ref, because a pending check must see the newest number after its awaits, and changing it
  // need not render.
  const checkTicket = useRef(0);
  const count = activeFilterCount(working);

  // The updater form keeps changes made meanwhile, such as a subcategory cleared by a finished
  // check.
  const chooseSort = (value: string) => setWorking((current) => ({ ...current, order: { ...current.order, selectedValue: value } }));
  const chooseSubcategory = (id: string) => setWorking((current) => ({ ...current, categories: { ...current.categories, selectedValue: id } }));

  // Narrows the subcategories to those the request returns for the range. The ticket is taken
  // before the first await: if range A takes 1 and range B takes 2, A's late answer finds 1
  // against 2 and changes nothing. A missing answer leaves the list as it was.
  const checkAvailability = async (range: string) => {
    checkTicket.current += 1;
    const ticket = checkTicket.current;
    const points = (await readStoredPanelist())?.points ?? null;
    const ids = await fetchSubcategoryIds(availabilityQuery(working, range, points));
    // An answer for a range chosen before the latest is dropped.
    if (ticket !== checkTicket.current || !ids) return;
    // Filters the full list, not the visible one, so subcategories hidden by an earlier range can
    // come back.
    const remaining = allSubcategories.filter((subcategory) => ids.includes(subcategory.id));
    setVisibleSubcategories(remaining);
    // With nothing left the whole section disappears, so a selection kept here would be applied
    // without being seen.
    if (remaining.length === 0) setWorking((current) => ({ ...current, categories: { ...current.categories, selectedValue: '' } }));
  };

  const chooseRange = (range: string) => {
    setWorking((current) => ({ ...current, filter: { ...current.filter, selectedValue: range } }));
    // The range is passed along because `working` in this closure still holds the previous one
    // until the next render.
    if (searchText === '') void checkAvailability(range);
  };

  const reset = () => {
    // Outdates any check under way; otherwise its answer could narrow the list just restored
    // below.
    checkTicket.current += 1;
    setWorking((current) => resetFilterState(current));
    setVisibleSubcategories(allSubcategories);
  };

  // The radios and the count on the reset button follow the working copy, so they change before
  // anything is applied.
  return (
    <div className="catalogue-filter__content" style={{ paddingTop: getPageTopPadding() }}>
      <div className="catalogue-filter__top">
        <Heading as="h2" variant="md" isBold>
          {t('productFilter_FilterHeading')}
        </Heading>
        <Icon icon="close" size="md" id="product-fliter-close-button" label={t('tovarra_CloseButton')} onClick={onClose} />
      </div>
      <div className="catalogue-filter__sections">
        <section className="catalogue-filter__section" aria-label={t('ProductFilter_HeadingSortBy')}>
          <Heading as="h3" variant="xs" isBold>
            {t('ProductFilter_HeadingSortBy')}
          </Heading>
          {working.order.data.map((option) => (
            <FormRadio key={option.value} id={`product-filter-radio-${option.value}`} name="sort" value={option.value} isSelected={working.order.selectedValue} onChange={chooseSort}>
              <span className="label">{option.key}</span>
            </FormRadio>
          ))}
        </section>
        <section className="catalogue-filter__section" aria-label={t('productFilter_PriceHeading')}>
          <Heading as="h3" variant="xs" isBold>
            {t('productFilter_PriceHeading')}
          </Heading>
          {working.filter.data.map((range) => (
            <FormRadio key={range} id={`product-filter-radio-${range}`} name="range" value={range} isSelected={working.filter.selectedValue} onChange={chooseRange}>
              <span className="label">{`${range} PN`}</span>
            </FormRadio>
          ))}
        </section>
        {visibleSubcategories.length > 0 && (
          <section className="catalogue-filter__section" aria-label={t('productFilter_SubcategoriesHeading')}>
            <Heading as="h3" variant="xs" isBold>
              {t('productFilter_SubcategoriesHeading')}
            </Heading>
            {visibleSubcategories.map((subcategory) => (
              <FormRadio
                key={subcategory.id}
                id={`product-filter-radio-${subcategory.id}`}
                name="subcategory"
                value={subcategory.id}
                isSelected={working.categories.selectedValue}
                onChange={chooseSubcategory}
              >
                <span className="label">{subcategory.name}</span>
              </FormRadio>
            ))}
          </section>
        )}
      </div>
      <div className="catalogue-filter__footer">
        <Button id="product-filter-reset-button" variant="secondary" onClick={reset}>
          {count > 0 ? `${t('productFilter_RestoreButton')}(${count})` : t('productFilter_RestoreButton')}
        </Button>
        <Button id="product-filter-button" onClick={() => onApply(working)}>
          {t('productFilter_ApplyButton')}
        </Button>
      </div>
    </div>
  );
}
