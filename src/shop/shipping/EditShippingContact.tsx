/*
 * Draws the form for a shipping contact and saves it. On mount it loads the contact, schema and
 * region levels together, then hands the regions to the region editor and keeps the other fields
 * in its own state. On every render both parts are joined into one check, which yields the record
 * to send and decides whether the finish button is enabled. Saving sends that same record, and
 * success leads back to the previous screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { DROPPED, FormPage, useRequestGate } from '@/account/forms';
import { ScreenName, useScreenView } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { FormGroup, FormInput, Heading } from '@/ui';
import { RegionLevelFields, type RegionFieldIds } from '@/shop/regions/RegionLevelFields';
import { RegionPickerSheet } from '@/shop/regions/RegionPickerSheet';
import { otherPlaceholder } from '@/shop/regions/regionModel';
import { useRegionEditor } from '@/shop/regions/useRegionEditor';
import { everyBothLevel, loadShipping } from './loadShipping';
import { EMPTY_FORM, contactBody, contactPasses, formOf, isDocumentRequired, isDocumentValid, saveContact, type ContactForm, type ShippingContact } from './shippingContact';

/**
 * Passed to the region fields as their element ids; the first three end in a hyphen, unlike the
 * last two.
 */
const REGION_IDS: RegionFieldIds = {
  picker: 'edit-shipping-other-region-input-',
  freeLevel: 'edit-shipping-region-input-',
  freeOtherText: 'edit-shipping-free-region-input-',
  otherText: 'edit-shipping-address-other-input',
  postal: 'edit-shipping-address-postal-input',
};

/**
 * What stays fixed after loading: the owner of the contact, the shop and the stored contact that
 * edits are laid over. Values being edited live in other state.
 */
interface Loaded {
  panelistId: string;
  shop: string;
  contact: ShippingContact | null;
  /** The record as it would be saved right after loading; null for a new contact, which never equals it. */
  savedAtLoad: string | null;
}

/**
 * An object means loaded, so `typeof status === 'object'` is enough to tell it from the two string
 * states.
 */
type LoadStatus = 'loading' | 'failed' | Loaded;

/** "/account/edit-shipping": the shipping contact for physical gifts, created or edited. */
export function EditShippingContact() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { isBusy, run } = useRequestGate();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [form, setForm] = useState<ContactForm>(EMPTY_FORM);
  const [isDocumentTouched, setDocumentTouched] = useState(false);
  const [documentRequired, setDocumentRequired] = useState(false);
  const loaded = typeof status === 'object' ? status : null;
  // Empty until loading ends; the region editor gets the real shop with the render that follows.
  const shop = loaded?.shop ?? '';
  const editor = useRegionEditor(shop, everyBothLevel, (regions) => {
    // In CO and BR the document is required whatever the region, so the loaded value stands.
    // Elsewhere the first level decides: in ES, choosing "Ceuta" shows the document field and "Las
    // Palmas" hides it.
    if (shop !== 'CO' && shop !== 'BR') setDocumentRequired(isDocumentRequired(shop, regions.levels[0]?.regionValue.label));
  });
  useScreenView(ScreenName.EDIT_SHIPPING);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor shows an error over another
    // screen.
    let isCurrent = true;
    void loadShipping(t('EditShipping_OtherField')).then((load) => {
      if (!isCurrent) return;
      if (load.kind === 'failed') {
        // With this status `loaded` stays null, which keeps the finish button disabled: nothing
        // can be saved over a contact that was not read.
        setStatus('failed');
        showPopupMessage(t('editShipping_LoadErrorMessage'), 'error', '');
        return;
      }
      // A new contact starts from blank fields, while its region levels still come from the schema
      // through `load.regions`.
      const loadedForm = load.contact ? formOf(load.contact) : EMPTY_FORM;
      // Built from the load result because the state set below is not readable until the next
      // render.
      const check = { form: loadedForm, regions: load.regions, schema: load.schema, shop: load.shop, isDocumentRequired: load.isDocumentRequired };
      // The effect keeps the editor of the first render. That works because `load` only uses state
      // setters and a ref, which stay the same across renders.
      editor.load(load.schema, load.regions);
      setForm(loadedForm);
      setDocumentRequired(load.isDocumentRequired);
      setStatus({
        panelistId: load.panelistId,
        shop: load.shop,
        contact: load.contact,
        savedAtLoad: load.contact ? JSON.stringify(contactBody(load.contact, check)) : null,
      });
    });
    return () => {
      isCurrent = false;
    };
    // Loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = { form, regions: editor.regions, schema: editor.schema, shop, isDocumentRequired: documentRequired };
  // Rebuilt on each render from the stored contact, so fields without an input here are carried
  // into the saved record.
  const body = loaded ? contactBody(loaded.contact, check) : null;
  // Both strings come from `contactBody`, so key order and dropped blanks agree. A stored empty
  // second surname is left out of both and does not count as an edit, and typing a letter and
  // deleting it again disables the button once more.
  const isUnchanged = loaded !== null && loaded.savedAtLoad === JSON.stringify(body);
  // For a new contact `savedAtLoad` is null and differs from any JSON text, so only the checks and
  // a running request hold the button back.
  const canFinish = loaded !== null && !isBusy && !isUnchanged && contactPasses(check);

  const type = (field: keyof ContactForm) => (text: string) => {
    // The updater form keeps changes to other fields made before the next render.
    setForm((current) => ({ ...current, [field]: text }));
    // Typing is what allows the error mark, so a document that was loaded or is still blank is not
    // marked on arrival.
    if (field === 'document') setDocumentTouched(true);
  };

  async function finish() {
    if (!loaded || !body) return;
    const fail = () => showPopupMessage(t('editShipping_ErrorMessage'), 'error', '');
    try {
      // The id decides between updating and creating: a contact without one is posted as new.
      const saved = await run(() => saveContact(loaded.panelistId, loaded.contact?.id, body));
      // A dropped run ends here without a message or navigation. This test must come before
      // `!saved`, as DROPPED is not a save result.
      if (saved === DROPPED) return;
      // A refused status arrives as false and a thrown error goes to the catch; both show the same
      // message and leave the form open with its text.
      if (!saved) return fail();
      navigator.back();
      showPopupMessage(t('dataSaveSuccess_Message'), 'success', '');
    } catch (error) {
      console.warn('The shipping contact could not be saved', error);
      fail();
    }
  }

  // For plain text fields only; the document input is written out below because it also carries an
  // error mark and icon.
  const input = (field: keyof ContactForm, id: string, placeholder: string, inputMode?: 'tel') => (
    <FormInput id={id} placeholder={placeholder} initialValue={form[field]} onChange={type(field)} inputMode={inputMode} />
  );
  // This affects the display only. An invalid document that was loaded and not touched shows no
  // mark, yet `contactPasses` still keeps the button disabled while the document is required.
  const isDocumentMarked = isDocumentTouched && !isDocumentValid(form.document, shop);

  return (
    <FormPage
      title={t('editShipping_Title')}
      backId="edit-shipping-back-button"
      onBack={() => navigator.back()}
      buttonText={t('EditShipping_FinishButton')}
      buttonId="edit-shipping-finish-button"
      isButtonDisabled={!canFinish}
      onSubmit={() => void finish()}
      isLoading={status === 'loading' || isBusy}
    >
      <Heading as="h1" variant="md">
        {t('EditShipping_SubTitle')}
      </Heading>
      <Heading as="h2" variant="sm">
        {t('EditShipping_Contact')}
      </Heading>
      <FormGroup>
        {input('name', 'edit-shipping-name-input', t('editShipping_NamePlaceholder'))}
        {input('surname1', 'edit-shipping-last-name-input', t('editShipping_SurnamePlaceholder'))}
        {input('surname2', 'edit-shipping-second-last-name-input', t('editShipping_SecondLastNamePlaceholder'))}
        {documentRequired && (
          <FormInput
            id="edit-shipping-nif-input"
            placeholder={t('EditShipping_placeholder')}
            initialValue={form.document}
            onChange={type('document')}
            isInvalid={isDocumentMarked}
            icon={isDocumentMarked ? 'alert-circle' : undefined}
            iconPosition="right"
          >
            {isDocumentMarked && t('EditShipping_ValidationMessage')}
          </FormInput>
        )}
        {input('company', 'edit-shipping-company-input', t('editShipping_CompanyPlaceholder'))}
        {input('mainPhone', 'edit-shipping-phone-input', t('editShipping_PhonePlaceholder'), 'tel')}
        {input('alternativePhone', 'edit-shipping-alternative-phone-input', t('editShipping_AlternativePhonePlaceholder'), 'tel')}
      </FormGroup>
      <Heading as="h2" variant="sm">
        {t('EditShipping_Address')}
      </Heading>
      <FormGroup>
        {input('street', 'edit-shipping-address-input', t('editShipping_AddessPlaceholder'))}
        <RegionLevelFields
          regions={editor.regions}
          schema={editor.schema}
          ids={REGION_IDS}
          otherPlaceholder={otherPlaceholder(editor.schema)}
          onTypeLevel={editor.typeLevel}
          onTypePostal={editor.typePostal}
          onTypeOther={editor.typeOther}
          onOpenPicker={editor.openPicker}
        />
      </FormGroup>
      <RegionPickerSheet {...editor.picker} />
    </FormPage>
  );
}
