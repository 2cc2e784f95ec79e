/*
 * Shows one region level's options in a sheet and reports the outcome once the sheet has gone.
 * Tapping a row only marks it; Select or the close icon passes a result to `dismiss`, which stores
 * it and starts the closing. The parent hears of it later, from the sheet's dismissal handler.
 * Search text, marked row and drawn row count live in the content component, apart from the
 * closing state.
 */
import { useMemo, useState, type UIEvent } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { getPageTopPadding } from '@/core/util';
import { Button, FormInput, Heading, Icon, SelectorCell } from '@/ui';
import { Sheet } from '@/ui/overlays';
import type { RegionLevel, RegionOption } from './regionModel';
import { ROW_BATCH, matchingOptions, rowsAfterScroll, searchable } from './regionSearch';
import './RegionPickerSheet.css';

export interface RegionChoice {
  position: number;
  option: RegionOption;
}

export interface RegionPickerSheetProps {
  isOpen: boolean;
  /** The level being edited; its options are the rows. */
  level: RegionLevel | null;
  /** The option marked at opening. */
  initialChoice: string;
  /** Called once the sheet is gone: with the choice after Select, without one after close or swipe. */
  onClosed: (choice: RegionChoice | null) => void;
}

/** The searchable list in which a region is chosen. */
export function RegionPickerSheet({ isOpen, level, initialChoice, onClosed }: RegionPickerSheetProps) {
  const [confirmed, setConfirmed] = useState<RegionChoice | null>(null);
  const [isClosing, setClosing] = useState(false);

  // Closes the sheet from inside while the parent's `isOpen` is still true; the choice waits in
  // `confirmed` until the dismissal ends.
  function dismiss(choice: RegionChoice | null) {
    setConfirmed(choice);
    setClosing(true);
  }

  return (
    <Sheet
      isOpen={isOpen && !isClosing}
      id="product-filter-modal"
      className="region-picker"
      height={0.96}
      handle={false}
      onDidDismiss={() => {
        // A swipe never goes through `dismiss`, so `confirmed` is still null here and the parent
        // gets null.
        const choice = confirmed;
        setConfirmed(null);
        // Without this reset the next opening would stay shut. From here only `isOpen` holds the
        // sheet closed, so the parent has to turn it false in `onClosed`.
        setClosing(false);
        onClosed(choice);
      }}
    >
      {level && <PickerContent key={level.id} level={level} initialChoice={initialChoice} onDismiss={dismiss} />}
    </Sheet>
  );
}

interface PickerContentProps {
  level: RegionLevel;
  initialChoice: string;
  onDismiss: (choice: RegionChoice | null) => void;
}

/**
 * Keyed by the level's id, so another level starts with an empty search, its own initial choice
 * and one batch of rows.
 */
function PickerContent({ level, initialChoice, onDismiss }: PickerContentProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState(initialChoice);
  const [drawn, setDrawn] = useState(ROW_BATCH);
  const prepared = useMemo(() => searchable(level.data), [level.data]);
  const listed = useMemo(() => matchingOptions(prepared, search), [prepared, search]);

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const list = event.currentTarget;
    // With 150 matches, 60 drawn, 300 pixels left below and a 700 pixel view, this draws 120 rows,
    // then 150 next time.
    setDrawn((rows) => rowsAfterScroll(rows, listed.length, list.scrollHeight - list.scrollTop - list.clientHeight, list.clientHeight));
  }

  function select() {
    // Looks in all the options, not just the listed ones, so a marked row hidden by the search
    // still counts. No match, as with an empty choice, closes like the close icon.
    const option = level.data.find((candidate) => candidate.id === choice);
    onDismiss(option ? { position: level.id, option } : null);
  }

  return (
    <div className="region-picker__body" style={{ paddingTop: getPageTopPadding() }}>
      <div className="region-picker__top">
        <Heading as="h2" variant="md">
          {t('addressModal_selectAddressTitle')}
        </Heading>
        <Icon icon="close" size="md" id="address-select-modal-close-button" label={t('tovarra_CloseButton')} onClick={() => onDismiss(null)} />
      </div>
      <FormInput
        id="create-account-address-input"
        placeholder={t('addressModal_searchPlaceholder')}
        floatingPlaceholder={false}
        icon="search"
        inputMode="search"
        onChange={(text) => {
          setSearch(text);
          setDrawn(ROW_BATCH);
        }}
      />
      <div className="region-picker__list" onScroll={onScroll}>
        {listed.slice(0, drawn).map((option) => (
          <SelectorCell key={option.id} id={`address-select-row-${option.id}`} value={option.id} isSelected={choice} onClick={setChoice}>
            {option.label}
          </SelectorCell>
        ))}
      </div>
      <Button id="select-address-button" isBlock onClick={select}>
        {t('countryModal_SelectButton')}
      </Button>
    </div>
  );
}
