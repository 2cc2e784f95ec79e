/*
 * Exercises the shipping-contact form against the simulator: the identity document, the dependent
 * region lists, and what is sent on saving. openShipping enters through the account tab as a given
 * panelist, whose id settles the country and the stored contact; pick then works one region list,
 * and savedBody reads back what was sent. Regions depend on the level above, so tests pick from
 * position 0 downwards. Faults are put into the simulator's state before the page opens.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { openAccountTab, popups, requestsTo } from './accountPages';
import { english } from './englishTexts';
import { analyticsEvents, expect, test, type SimFixture } from './fixtures';

/**
 * The address must end or go on with a query right after "/tabs/account", so the edit page, which
 * ends in "/account/edit-shipping", cannot match.
 */
const ON_ACCOUNT_TAB = /\/tabs\/account(\?|$)/;

/**
 * Country of each panelist, copied into the user record that openShipping stores; an id not listed
 * here would get an undefined shop. In these tests 2004 has no contact yet and saves with POST,
 * while 2001, 2002, 2003 and 2005 save with PUT.
 */
const SHOPS: Record<string, string> = { '2001': 'ES', '2002': 'ES', '2003': 'PT', '2004': 'CO', '2005': 'BR', '2006': 'VE' };

/** Opens the page and, unless the load is to fail, waits for the loaded contact. */
async function openShipping(page: Page, sim: SimFixture, panelistId: string, { loads = true } = {}): Promise<void> {
  const record = { id: panelistId, name: 'Panelist', shop: SHOPS[panelistId], points: 500, situations: [] };
  await openAccountTab(page, sim, panelistId, 'ios-17', { [StorageKeys.USER_INFO]: record });
  await page.getByTestId('edit-shipping-page').click();
  await expect(page).toHaveURL(/\/account\/edit-shipping$/);
  // A count of zero also holds before the overlay has appeared, so this line alone does not prove
  // that the contact is loaded.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The region fields come with the loaded contact: typing before then would be overwritten.
  if (loads) await expect(levelPicker(page, 0)).toBeVisible();
}

const finish = (page: Page) => page.getByTestId('edit-shipping-finish-button');
/**
 * Positions count from 0 but the levels in the saved body count from 1: for panelist 2001,
 * position 0 is the Provincia, sent as level 1.
 */
const levelPicker = (page: Page, position: number) => page.getByTestId(`edit-shipping-other-region-input-${position}`);
/**
 * The country sheet of the registration carries the same test id. Lookups inside the sheet go
 * through this locator, which keeps them off the form behind it.
 */
const sheet = (page: Page) => page.getByTestId('product-filter-modal');

/** Opens the level's list, finds the region by the start of its name and selects it. */
async function pick(page: Page, position: number, search: string, rowId: string): Promise<void> {
  // Tapping a row only marks it; Select takes it over. The closing wait looks for the Select
  // button to be gone, so that the next pick cannot meet the old sheet.
  await levelPicker(page, position).click();
  await sheet(page).getByTestId('create-account-address-input').fill(search);
  await sheet(page).getByTestId(`address-select-row-${rowId}`).click();
  await sheet(page).getByTestId('select-address-button').click();
  await expect(sheet(page).getByTestId('select-address-button')).toHaveCount(0);
}

/**
 * A new contact is posted to the panelist's collection, any other method addresses the contact
 * itself, whose id is "c-" plus the panelist's: 'PUT' with '2001' looks for
 * /shippingcontacts/c-2001. The result lists each matching request, so its length also tells how
 * often the form was sent.
 */
const savedBody = (sim: SimFixture, method: string, panelistId: string) => {
  const sent = requestsTo(sim, method, method === 'POST' ? `/panelists/${panelistId}/shippingcontacts` : `/shippingcontacts/c-${panelistId}`);
  return sent.map((request) => request.body as Record<string, unknown>);
};

test.describe('shipping contact: identity document', () => {
  test('Santa Cruz de Tenerife asks for a valid NIF or NIE; another province hides it and it is not saved', async ({ page, sim }) => {
    await openShipping(page, sim, '2001');
    await expect(levelPicker(page, 0)).toHaveValue('Madrid');
    await expect(page.getByTestId('edit-shipping-nif-input')).toHaveCount(0);

    await pick(page, 0, 'Santa Cruz', '38');
    await pick(page, 1, 'San Crist', '3802');
    const nif = page.getByTestId('edit-shipping-nif-input');
    await expect(nif).toBeVisible();
    // Both regions are chosen by now, so the empty document is what holds Finish back.
    await expect(finish(page)).toBeDisabled();
    // The last letter is a check on the number modulo 23. 12345678 leaves 14, which stands for Z,
    // so A is refused. In a NIE the leading X counts as 0: 1234567 leaves 19, which stands for L,
    // so T is refused.
    for (const [document, isAccepted] of [['12345678A', false], ['12345678Z', true], ['X1234567T', false], ['X1234567L', true]] as const) {
      await nif.fill(document);
      await expect(finish(page)).toBeEnabled({ enabled: isAccepted });
      if (isAccepted) await expect(nif).not.toHaveAttribute('aria-invalid');
      else await expect(nif).toHaveAttribute('aria-invalid', 'true');
    }

    // The document typed last, X1234567L, was valid, so its absence from the body below comes from
    // the change of province and not from a failed check.
    await pick(page, 0, 'Sev', '41');
    await pick(page, 1, 'Dos', '4102');
    await expect(nif).toHaveCount(0);
    await finish(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    await expect(popups(page).getByText(english('dataSaveSuccess_Message'))).toBeVisible();
    const [body] = savedBody(sim, 'PUT', '2001');
    expect(body).not.toHaveProperty('identityDocument');
    // The first two levels are sent as list codes and the postal code as free text. The test does
    // not touch the postal code, so 28014 comes from the stored contact.
    expect(body?.regionLevels).toEqual([
      { level: 1, label: 'Provincia', regionValue: { valueType: 'LIST', value: '41' } },
      { level: 2, label: 'Población', regionValue: { valueType: 'LIST', value: '4102' } },
      { level: 3, label: 'Código Postal', regionValue: { valueType: 'FREE', value: '28014' } },
    ]);
  });

  test('a Ceuta contact stored without a document cannot be finished until one is typed', async ({ page, sim }) => {
    await openShipping(page, sim, '2002');
    const nif = page.getByTestId('edit-shipping-nif-input');
    await expect(nif).toHaveValue('');
    // An unchanged form keeps Finish disabled anyway. Editing the company first makes the empty
    // document the only remaining reason.
    await page.getByTestId('edit-shipping-company-input').fill('Panadería Hamid');
    await expect(finish(page)).toBeDisabled();
    await nif.fill('12345678Z');
    await finish(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    expect(savedBody(sim, 'PUT', '2002')[0]?.identityDocument).toEqual({ value: '12345678Z', type: 'NIF' });
  });

  test('Brazil always asks for the document and takes a CPF with or without its dots and dash', async ({ page, sim }) => {
    await openShipping(page, sim, '2005');
    const nif = page.getByTestId('edit-shipping-nif-input');
    await expect(nif).toHaveValue('529.982.247-25');
    // The refused values fail by their form: dash without dots, one digit short, and a dot in
    // place of the dash. The order matters, because the last value stays in the field and is the
    // one saved.
    for (const [document, isAccepted] of [
      ['529982247-25', false],
      ['5299822472', false],
      ['529.982.247.25', false],
      ['11144477735', true],
      ['111.444.777-35', true],
    ] as const) {
      await nif.fill(document);
      // The second argument of expect labels a failure with the document in question. With
      // enabled: false the matcher waits for the button to be disabled.
      await expect(finish(page), document).toBeEnabled({ enabled: isAccepted });
    }
    await finish(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    // The value is sent as typed, dots and dash included, and the type reads 'NIF' for a CPF too.
    expect(savedBody(sim, 'PUT', '2005')[0]?.identityDocument).toEqual({ value: '111.444.777-35', type: 'NIF' });
  });
});

test.describe('shipping contact: region levels', () => {
  test('a new concelho reloads the freguesias and empties the two levels below it', async ({ page, sim }) => {
    await openShipping(page, sim, '2003');
    await expect(levelPicker(page, 2)).toHaveValue('Estrela');
    await expect(levelPicker(page, 3)).toHaveValue('Lapa');

    await pick(page, 1, 'Sin', 'PT0203');
    await expect(levelPicker(page, 2)).toHaveValue('');
    await expect(levelPicker(page, 3)).toHaveValue('');
    // Position 1 is level 2, hence parentLevel '2', a string because it comes from the query. The
    // single entry also shows that the subregions were asked for once.
    expect(requestsTo(sim, 'GET', '/regions/PT0203/subregions').map((request) => request.query)).toEqual([{ parentLevel: '2' }]);
    await expect(finish(page)).toBeDisabled();

    // The localidades of Estrela are gone until a freguesia of Sintra is chosen.
    await levelPicker(page, 3).click();
    await expect(sheet(page).getByTestId('address-select-row-PT02020402')).toHaveCount(0);
    await sheet(page).getByTestId('address-select-modal-close-button').click();
    await levelPicker(page, 2).click();
    // Waiting for a freguesia of Sintra first makes sure the new list is there. Otherwise the
    // absence of Estrela on the next line could just mean an empty list.
    await expect(sheet(page).getByTestId('address-select-row-PT020302')).toBeVisible();
    await expect(sheet(page).getByTestId('address-select-row-PT020204')).toHaveCount(0);
    await sheet(page).getByTestId('address-select-modal-close-button').click();

    // The freguesia has to come first, since the localidades offered at position 3 depend on it.
    await pick(page, 2, 'Que', 'PT020302');
    await pick(page, 3, 'Bel', 'PT02030202');
    await finish(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    expect(savedBody(sim, 'PUT', '2003')[0]?.regionLevels).toEqual([
      { level: 1, label: 'Distrito', regionValue: { valueType: 'LIST', value: 'PT02' } },
      { level: 2, label: 'Concelho', regionValue: { valueType: 'LIST', value: 'PT0203' } },
      { level: 3, label: 'Freguesia', regionValue: { valueType: 'LIST', value: 'PT020302' } },
      { level: 4, label: 'Localidade', regionValue: { valueType: 'LIST', value: 'PT02030202' } },
      { level: 5, label: 'Código Postal', regionValue: { valueType: 'FREE', value: '1200-701' } },
    ]);
  });

  test('"other" at Municipio needs its text, keeps it when the list is closed, and is saved as free text', async ({ page, sim }) => {
    await openShipping(page, sim, '2004');
    // This panelist has no stored contact, so the fields needed for saving are typed one by one.
    // Company and second surname are left empty.
    await page.getByTestId('edit-shipping-name-input').fill('Valentina');
    await page.getByTestId('edit-shipping-last-name-input').fill('Gómez');
    await page.getByTestId('edit-shipping-nif-input').fill('1020304050');
    await page.getByTestId('edit-shipping-phone-input').fill('+57 300 123 4567');
    await page.getByTestId('edit-shipping-address-input').fill('Finca La Esperanza');
    await pick(page, 0, 'Ant', 'CO01');
    // An empty search leaves the list unfiltered, and 'default_both' is the row for "other".
    // Choosing it brings up the free-text field checked below.
    await pick(page, 1, '', 'default_both');

    const other = page.getByTestId('edit-shipping-address-other-input');
    await expect(other).toBeVisible();
    await expect(finish(page)).toBeDisabled();
    await other.fill('Vereda La Esperanza');
    await expect(finish(page)).toBeEnabled();
    await levelPicker(page, 1).click();
    await sheet(page).getByTestId('address-select-modal-close-button').click();
    await expect(sheet(page).getByTestId('select-address-button')).toHaveCount(0);
    await expect(other).toHaveValue('Vereda La Esperanza');

    await finish(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    const [body] = savedBody(sim, 'POST', '2004');
    // Optional fields left empty are expected to be absent from the body, whereas the empty postal
    // code is still sent as a level with the value ''.
    expect(body).not.toHaveProperty('company');
    expect(body).not.toHaveProperty('surname2');
    expect(body?.regionLevels).toEqual([
      { level: 1, label: 'Departamento', regionValue: { valueType: 'LIST', value: 'CO01' } },
      { level: 2, label: 'Municipio', regionValue: { valueType: 'FREE', value: 'Vereda La Esperanza' } },
      { level: 3, label: 'Código Postal', regionValue: { valueType: 'FREE', value: '' } },
    ]);
  });

  test('searching "ma" lists Madrid but neither Málaga nor Almería; an empty search lists them all again', async ({ page, sim }) => {
    await openShipping(page, sim, '2001');
    await levelPicker(page, 0).click();
    const search = sheet(page).getByTestId('create-account-address-input');
    await search.fill('ma');
    // The row ids are province codes: 28 is Madrid, 29 Málaga and 04 Almería. Málaga drops out
    // because the search tells "á" from "a". Madrid is awaited first, so the two absences are
    // checked on a list that has been searched.
    await expect(sheet(page).getByTestId('address-select-row-28')).toBeVisible();
    for (const hidden of ['29', '04']) await expect(sheet(page).getByTestId(`address-select-row-${hidden}`)).toHaveCount(0);
    await search.fill('');
    for (const shown of ['28', '29', '04']) await expect(sheet(page).getByTestId(`address-select-row-${shown}`)).toBeAttached();
  });

  test('the 853 municipios of Minas Gerais are searched as they are typed', async ({ page, sim }) => {
    await openShipping(page, sim, '2005');
    await levelPicker(page, 1).click();
    const search = sheet(page).getByTestId('create-account-address-input');
    // Sends one key at a time, unlike fill, so the list has to cope with each partial text from
    // "v" to "viços".
    await search.pressSequentially('viços');
    await expect(sheet(page).getByText('Viçosa', { exact: true })).toBeVisible();
    await search.fill('');
    await expect(sheet(page).getByText('Alfenas', { exact: true })).toBeVisible();
    // The list grows as it is scrolled towards its end.
    await expect(sheet(page).getByText('Viçosa', { exact: true })).toHaveCount(0);
    // Runs in the page. Each round scrolls to the present end and pauses 50 ms so that more rows
    // can be added, then reads the new height. After 40 rounds, about two seconds of pauses, it
    // gives up and the expectation below fails.
    await sheet(page).locator('.region-picker__list').evaluate(async (list) => {
      for (let scroll = 0; scroll < 40 && !list.textContent.includes('Viçosa'); scroll += 1) {
        list.scrollTo(0, list.scrollHeight);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
    await expect(sheet(page).getByText('Viçosa', { exact: true })).toBeAttached();
  });
});

test.describe('shipping contact: fields and saving', () => {
  // Panelist 2004 is left out because it has no stored contact, and 2002 because its contact
  // cannot be finished until a document is typed.
  const stored = [
    ['2001', 'Madrid'],
    ['2003', 'Lisboa'],
    ['2005', 'Minas Gerais'],
    ['2006', 'Distrito Capital'],
  ] as const;
  for (const [panelistId, levelOne] of stored) {
    test(`the stored contact of ${SHOPS[panelistId]} is shown and saved as the backend takes it`, async ({ page, sim }) => {
      await openShipping(page, sim, panelistId);
      await expect(levelPicker(page, 0)).toHaveValue(levelOne);
      await page.getByTestId('edit-shipping-address-input').fill('Calle Nueva 7');
      await finish(page).click();
      await expect(page).toHaveURL(ON_ACCOUNT_TAB);
      await expect(popups(page).getByText(english('dataSaveSuccess_Message'))).toBeVisible();
      // Looks at the contact the simulator now holds instead of the request, so a body that was
      // sent but not taken over would fail here.
      expect(sim.state.addresses.contacts.get(panelistId)?.[0]).toMatchObject({ address: { street: 'Calle Nueva 7' } });
    });
  }

  test('typing the old text back disables finish again', async ({ page, sim }) => {
    await openShipping(page, sim, '2001');
    const name = page.getByTestId('edit-shipping-name-input');
    await expect(finish(page)).toBeDisabled();
    // Events are recorded on their own schedule, so the list is fetched again until the screen
    // view turns up.
    await expect.poll(() => analyticsEvents(page)).toContainEqual({ name: 'screen_view', parameters: { screen_name: 'edit_shipping' } });
    await name.fill('Carmela');
    await expect(finish(page)).toBeEnabled();
    // 'Carmen' is the stored first name, so the form again equals what was loaded and there is
    // nothing to save.
    await name.fill('Carmen');
    await expect(finish(page)).toBeDisabled();
  });

  test('with the main number emptied, the alternative number is saved as the main one', async ({ page, sim }) => {
    await openShipping(page, sim, '2001');
    await page.getByTestId('edit-shipping-phone-input').fill('');
    await expect(finish(page)).toBeDisabled();
    await page.getByTestId('edit-shipping-alternative-phone-input').fill('+34 611 000 111');
    await finish(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    // A single entry: the emptied main number must not leave a blank in first place.
    expect(savedBody(sim, 'PUT', '2001')[0]?.phones).toEqual(['+34 611 000 111']);
  });

  test('a double tap on finish creates one contact', async ({ page, sim }) => {
    // The key is the method, a space and the path. Holding the answer back for 400 ms keeps the
    // first POST open while the second click arrives.
    sim.state.faults.set('POST panelists/2004/shippingcontacts', { delayMs: 400 });
    await openShipping(page, sim, '2004');
    await page.getByTestId('edit-shipping-name-input').fill('Valentina');
    await page.getByTestId('edit-shipping-last-name-input').fill('Gómez');
    await page.getByTestId('edit-shipping-nif-input').fill('1020304050');
    await page.getByTestId('edit-shipping-phone-input').fill('+57 300 123 4567');
    await page.getByTestId('edit-shipping-address-input').fill('Calle 10 # 43-12');
    await pick(page, 0, 'Ant', 'CO01');
    await pick(page, 1, 'Med', 'CO0101');
    // Both clicks happen within one call in the page, leaving no pause in which an asynchronous
    // redraw could disable the button. Two clicks sent from the test would allow one.
    await finish(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    expect(savedBody(sim, 'POST', '2004')).toHaveLength(1);
  });

  test('a refused save shows the error and keeps what was typed', async ({ page, sim }) => {
    // Only the PUT is faulted, so the contact still loads and the form can be edited before the
    // save is refused.
    sim.state.faults.set('PUT panelists/2001/shippingcontacts/c-2001', { status: 400, body: { error: { details: [] } }, times: 1 });
    await openShipping(page, sim, '2001');
    await page.getByTestId('edit-shipping-company-input').fill('Tovarra Ibérica');
    await finish(page).click();
    await expect(popups(page).getByText(english('editShipping_ErrorMessage'))).toBeVisible();
    await expect(page).toHaveURL(/\/account\/edit-shipping$/);
    await expect(page.getByTestId('edit-shipping-company-input')).toHaveValue('Tovarra Ibérica');
  });

  test('contacts that could not be read show the failure and never lead to a new contact', async ({ page, sim }) => {
    // Without times the fault is not limited to one request, so a repeated read would fail as
    // well.
    sim.state.faults.set('GET panelists/2001/shippingcontacts', { status: 500 });
    // With loads: false the helper does not wait for the first region picker, which comes only
    // with a loaded contact and would make the wait time out.
    await openShipping(page, sim, '2001', { loads: false });
    await expect(popups(page).getByText(english('editShipping_LoadErrorMessage'))).toBeVisible();
    // Name, surname, phone and address are filled in so that the form is not held back just for
    // being blank. Finish must still stay disabled, as a save from here could create a second
    // contact beside the one that was not read.
    for (const [id, text] of [['edit-shipping-name-input', 'Carmen'], ['edit-shipping-last-name-input', 'García'], ['edit-shipping-phone-input', '600111222'], ['edit-shipping-address-input', 'Calle Mayor 1']] as const) {
      await page.getByTestId(id).fill(text);
    }
    await expect(finish(page)).toBeDisabled();
    expect(requestsTo(sim, 'POST', '/shippingcontacts')).toEqual([]);
  });
});
