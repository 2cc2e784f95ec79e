/*
 * Loads the personal record once on opening, lets the names and region levels be edited, and saves
 * the whole record back. Names live in this component and region levels in the region editor;
 * personalBody joins both with the loaded record at save time, so fields the form does not show
 * survive. The button needs a loaded record, a change and passing data. Saving goes through the
 * request gate: a success goes back one page, a refusal keeps the form as it stands with a
 * message.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { CountrySheet, countryName, useShopCountries } from '@/account/country';
import { DROPPED, FormPage, useRequestGate } from '@/account/forms';
import { ScreenName, useScreenView } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { FormGroup, FormInput, FormSelect, Heading } from '@/ui';
import { RegionLevelFields, type RegionFieldIds } from '@/shop/regions/RegionLevelFields';
import { RegionPickerSheet } from '@/shop/regions/RegionPickerSheet';
import { otherPlaceholder } from '@/shop/regions/regionModel';
import { useRegionEditor } from '@/shop/regions/useRegionEditor';
import {
  loadPersonalData,
  namesOf,
  personalBody,
  personalDataPasses,
  placeholderLevelWithOptions,
  savePersonalData,
  type NameFields,
  type PersonalRecord,
} from './personalData';
import './EditPersonalData.css';

const REGION_IDS: RegionFieldIds = {
  picker: 'edit-profile-region-select-',
  freeLevel: 'edit-profile-region-select-',
  freeOtherText: 'edit-profile-region-input-',
  otherText: 'edit-profile-address-other-input',
  postal: 'edit-profile-address-postal-input',
};

const NO_NAMES: NameFields = { name: '', surname1: '', surname2: '' };

/**
 * The id and the record of one load stay together, so a save writes to the same panelist the
 * record was read for.
 */
interface Loaded {
  panelistId: string;
  record: PersonalRecord;
}

/** "/account/edit-profile": the panelist corrects the name and the address the panel holds. */
export function EditPersonalData() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { isBusy, run } = useRequestGate();
  const [isLoading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Null when the shop is not a stored one; the country field is then left out, while `shop` still
  // drives the region editor.
  const [storedShop, setStoredShop] = useState<string | null>(null);
  const [shop, setShop] = useState('');
  const [names, setNames] = useState<NameFields>(NO_NAMES);
  // Goes from false to true and never back: typing a name and then restoring the old one still
  // counts as a change.
  const [isChanged, setChanged] = useState(false);
  // The country cannot be changed here: the sheet only shows the countries.
  const [countrySheetOpen, setCountrySheetOpen] = useState(false);
  const countries = useShopCountries(countrySheetOpen);
  const closeCountrySheet = () => setCountrySheetOpen(false);
  // Typed region fields are marked as changed by `changed` below; this callback gives the hook its
  // own way to mark the form.
  const editor = useRegionEditor(shop, placeholderLevelWithOptions, () => setChanged(true));
  useScreenView(ScreenName.EDIT_PROFILE);

  useEffect(() => {
    // Cleared when the page is left, so a late answer sets no state.
    let isCurrent = true;
    void loadPersonalData(t('EditShipping_OtherField')).then((load) => {
      if (!isCurrent) return;
      // Loading ends and the shop is set for a failed load too, because both outcomes carry the
      // owner. Only the editor, the names and `loaded` need the record, so after a failure the
      // name inputs stay disabled.
      setLoading(false);
      setStoredShop(load.owner.hasStoredShop ? load.owner.shop : null);
      setShop(load.owner.shop);
      if (load.kind === 'failed') return;
      editor.load(load.schema, load.regions);
      setNames(namesOf(load.record));
      setLoaded({ panelistId: load.panelistId, record: load.record });
    });
    return () => {
      isCurrent = false;
    };
    // Loaded once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a loaded record there is nothing to update: an empty form must not replace the record.
  const canUpdate = loaded !== null && isChanged && !isBusy && personalDataPasses(names, editor.regions, editor.schema);

  // Wraps a handler so that it runs with its own arguments and then marks the form as changed.
  const changed = <A extends unknown[]>(change: (...args: A) => void) => (...args: A) => {
    change(...args);
    setChanged(true);
  };
  // The updater starts from the current names, so an edit of one field keeps the others: typing
  // "Carmela" in `name` leaves both surnames as they were.
  const typeName = (field: keyof NameFields) => changed((text: string) => setNames((current) => ({ ...current, [field]: text })));

  async function update() {
    if (!loaded) return;
    const body = personalBody(loaded.record, names, editor.regions);
    // A null message, from a refusal without an explanation or from a thrown error, falls back to
    // the translated general text.
    const refused = (message: string | null) => showPopupMessage(message ?? t('403_errorTitle'), 'error', '');
    try {
      const outcome = await run(() => savePersonalData(loaded.panelistId, body));
      // The answer came for a screen already left: neither a popup nor a step back may follow,
      // since back() would then leave another page.
      if (outcome === DROPPED) return;
      if (outcome.kind === 'refused') return refused(outcome.message);
      showPopupMessage(t('dataSaveSuccess_Message'), 'success', '');
      navigator.back();
    } catch (error) {
      console.warn('The personal data could not be saved', error);
      refused(null);
    }
  }

  const nameInput = (field: keyof NameFields, id: string, placeholder: string) => (
    <FormInput id={id} placeholder={placeholder} initialValue={names[field]} onChange={typeName(field)} isDisabled={!loaded} />
  );

  return (
    <FormPage
      title={t('editProfile_Title')}
      backId="edit-profile-back-button"
      onBack={() => navigator.back()}
      buttonText={t('EditProfile_Button')}
      buttonId="edit-profile-update-button"
      isButtonDisabled={!canUpdate}
      onSubmit={() => void update()}
      isLoading={isLoading || isBusy}
    >
      <Heading as="h1" variant="md">
        {t('EditProfile_SubTitle')}
      </Heading>
      <FormGroup>
        {nameInput('name', 'edit-profile-name-input', t('editShipping_NamePlaceholder'))}
        {nameInput('surname1', 'edit-profile-last-name-input', t('editShipping_SurnamePlaceholder'))}
        {nameInput('surname2', 'edit-profile-second-last-name-input', t('editProfile_SecondSurnamePlaceholder'))}
        <FormInput id="edit-profile-email-input" placeholder={t('editProfile_EmailPlaceholder')} initialValue={loaded?.record.email ?? ''} isDisabled />
        {storedShop && (
          <div
            id="edit-profile-country-modal"
            data-testid="edit-profile-country-modal"
            className="edit-profile__country"
            role="button"
            tabIndex={0}
            aria-haspopup="dialog"
            aria-expanded={countrySheetOpen}
            onClick={() => setCountrySheetOpen(true)}
            onKeyDown={(event) => {
              // A div with a button role gets no key handling from the browser, so Enter and Space
              // are handled here.
              if (event.key === 'Enter' || event.key === ' ') setCountrySheetOpen(true);
            }}
          >
            <FormSelect
              id="edit-profile-country-select"
              placeholder={t('createAccount_DropDownText')}
              options={[{ label: countryName(storedShop), value: storedShop }]}
              initialValue={storedShop}
              isDisabled
            />
          </div>
        )}
        <RegionLevelFields
          regions={editor.regions}
          schema={editor.schema}
          ids={REGION_IDS}
          otherPlaceholder={otherPlaceholder(editor.schema)}
          onTypeLevel={changed(editor.typeLevel)}
          onTypePostal={changed(editor.typePostal)}
          onTypeOther={changed(editor.typeOther)}
          onOpenPicker={editor.openPicker}
        />
      </FormGroup>
      <RegionPickerSheet {...editor.picker} />
      {/* The choice is not taken: the country of an account is not changed here. */}
      <CountrySheet isOpen={countrySheetOpen} countries={countries} markedId={storedShop} onSelect={closeCountrySheet} onClose={closeCountrySheet} />
    </FormPage>
  );
}
