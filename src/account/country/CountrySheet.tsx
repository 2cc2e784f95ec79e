import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { Button, Heading, Icon, FormInput, SelectorCell } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { matchesSearch, type CountryEntry } from './countryList';
import './CountrySheet.css';

export interface CountrySheetProps {
  isOpen: boolean;
  countries: readonly CountryEntry[];
  /** The row marked when the sheet opens: the current choice. */
  markedId: string | null;
  /** Select was pressed: the row tapped last, or else the one marked at opening. The owner closes the sheet. */
  onSelect: (country: CountryEntry) => void;
  /** The close icon, a dismissal, or Select with no row to report. The owner closes the sheet. */
  onClose: () => void;
}

/** A searchable single-choice list of countries, in a sheet at 96 % of the screen's height. */
export function CountrySheet({ isOpen, countries, markedId, onSelect, onClose }: CountrySheetProps) {
  return (
    <Sheet
      id="product-filter-modal"
      className="country-sheet"
      isOpen={isOpen}
      height={0.96}
      // A role means the panelist dismissed it (a closing by `isOpen` has none).
      onDidDismiss={(role) => role !== undefined && onClose()}
    >
      <CountryChoice countries={countries} markedId={markedId} onSelect={onSelect} onClose={onClose} />
    </Sheet>
  );
}

/** The sheet's content; mounted afresh at every opening, so the search and the tapped row start over. */
function CountryChoice({ countries, markedId, onSelect, onClose }: Omit<CountrySheetProps, 'isOpen'>) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState(markedId);

  const select = () => {
    setSearch('');
    const chosen = countries.find((country) => country.id === chosenId);
    if (chosen) onSelect(chosen);
    else onClose();
  };

  return (
    <div className="country-sheet__content">
      <div className="country-sheet__top">
        <Heading as="h2" variant="md" isBold>
          {t('countryModal_Hading')}
        </Heading>
        <Icon icon="close" size="md" id="filter-close-button" label={t('tovarra_CloseButton')} onClick={onClose} />
      </div>
      <FormInput
        id="create-account-country-input"
        floatingPlaceholder={false}
        placeholder={t('countryModal_searchPlaceholder')}
        icon="search"
        iconPosition="left"
        initialValue={search}
        onChange={setSearch}
      />
      <div className="country-sheet__list">
        {countries.map((country) => (
          <SelectorCell
            key={country.id}
            id={`country-modal-select-row-${country.id}`}
            value={country.id}
            isSelected={chosenId ?? undefined}
            isHidden={!matchesSearch(country, search)}
            onClick={setChosenId}
          >
            {country.name}
          </SelectorCell>
        ))}
      </div>
      <div className="country-sheet__bottom">
        <Button id="select-country-button" isBlock onClick={select}>
          {t('countryModal_SelectButton')}
        </Button>
      </div>
    </div>
  );
}
