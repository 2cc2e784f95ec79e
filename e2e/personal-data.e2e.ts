/*
 * Drives the profile-editing page in a browser against a simulated backend and checks what it
 * shows, when its update button is enabled and which body it sends. A shared opener signs a
 * panelist in, taps through from the account tab and waits until loading has ended. The tests then
 * edit fields and read the outcome from the page, from the simulator's request log or from its
 * stored records. Faults are placed in the simulator before the page opens, because the record is
 * fetched on opening.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { openAccountTab, popups, requestsTo } from './accountPages';
import { english } from './englishTexts';
import { analyticsEvents, expect, test, type SimFixture } from './fixtures';

/**
 * Accepts the tab's address with or without a query, such as "/tabs/account?x=1", but not a page
 * below it such as "/tabs/account/x".
 */
const ON_ACCOUNT_TAB = /\/tabs\/account(\?|$)/;

async function openPersonalData(page: Page, sim: SimFixture, panelistId: string, shop: string): Promise<void> {
  // This signed-in record holds no personal fields, so the e-mail, region and postal code that the
  // tests expect cannot have come from it.
  const record = { id: panelistId, name: 'Panelist', shop, points: 500, situations: [] };
  await openAccountTab(page, sim, panelistId, 'ios-17', { [StorageKeys.USER_INFO]: record });
  await page.getByTestId('edit-profile-page').click();
  await expect(page).toHaveURL(/\/account\/edit-profile$/);
  // Waiting for the overlay to go keeps a test from typing into fields that the loaded record
  // would fill afterwards.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

const update = (page: Page) => page.getByTestId('edit-profile-update-button');
/**
 * The deep copy freezes the values at the time of the call, so a later save in the simulator
 * cannot change what a test compares against.
 */
const storedRecord = (sim: SimFixture, panelistId: string) => structuredClone(sim.state.addresses.personalRecords.get(panelistId));

test.describe('personal data', () => {
  test('changing only the second surname enables update and sends the rest of the record back unchanged', async ({ page, sim }) => {
    const before = storedRecord(sim, '2001');
    await openPersonalData(page, sim, '2001', 'ES');
    await expect(page.getByTestId('edit-profile-email-input')).toHaveValue('carmen.es@tovarra.test');
    await expect(page.getByTestId('edit-profile-region-select-0')).toHaveValue('Madrid');
    await expect(page.getByTestId('edit-profile-address-postal-input')).toHaveValue('28014');
    // The record is loaded but nothing differs from it yet, so there is nothing to send.
    await expect(update(page)).toBeDisabled();

    await page.getByTestId('edit-profile-second-last-name-input').fill('Ruiz');
    await update(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    await expect(popups(page).getByText(english('dataSaveSuccess_Message'))).toBeVisible();
    // Comparing the whole list proves two things at once: exactly one PUT went out, and its body
    // is the earlier record with surname2 replaced.
    expect(requestsTo(sim, 'PUT', '/panelists/2001/pii').map((request) => request.body)).toEqual([{ ...before, surname2: 'Ruiz' }]);
  });

  for (const [panelistId, shop] of [['2003', 'PT'], ['2004', 'CO'], ['2005', 'BR'], ['2006', 'VE']] as const) {
    test(`the record of ${shop} is saved as the backend takes it`, async ({ page, sim }) => {
      await openPersonalData(page, sim, panelistId, shop);
      await page.getByTestId('edit-profile-second-last-name-input').fill('Costa');
      await update(page).click();
      await expect(page).toHaveURL(ON_ACCOUNT_TAB);
      // The stored record is checked rather than the request, since a refused PUT would also
      // appear in the request log but leave the record as it was.
      expect(sim.state.addresses.personalRecords.get(panelistId)).toMatchObject({ surname2: 'Costa' });
    });
  }

  test('a double tap on update sends one update', async ({ page, sim }) => {
    // A fault's key is the method, a space and the path without its leading slash. The delay keeps
    // the first update unanswered while the second tap is handled.
    sim.state.faults.set('PUT panelists/2001/pii', { delayMs: 400 });
    await openPersonalData(page, sim, '2001', 'ES');
    await expect.poll(() => analyticsEvents(page)).toContainEqual({ name: 'screen_view', parameters: { screen_name: 'edit_profile' } });
    await page.getByTestId('edit-profile-name-input').fill('Carmela');
    // Both clicks run inside one browser script. Playwright's own click waits for an enabled
    // button, so a second one could be held back and the test would prove nothing.
    await update(page).evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    expect(requestsTo(sim, 'PUT', '/panelists/2001/pii')).toHaveLength(1);
  });

  // Each entry holds the words for the test title, the body of the answer and the text expected in
  // the pop-up. A message in the details is shown as it is; with empty details, or no error object
  // at all, the generic title takes its place.
  const refusals = [
    ['the backend’s own message', { error: { code: 'VALIDATION_ERROR', details: [{ field: 'surname1', message: 'Surname not accepted' }] } }, 'Surname not accepted'],
    ['the generic title without details', { error: { code: 'VALIDATION_ERROR', details: [] } }, english('403_errorTitle')],
    ['the generic title for a body without an error', { message: 'bad request' }, english('403_errorTitle')],
  ] as const;
  for (const [what, body, shown] of refusals) {
    test(`a refused update shows ${what} and stays`, async ({ page, sim }) => {
      // The fault is limited to one request, so it is used up by the first update.
      sim.state.faults.set('PUT panelists/2001/pii', { status: 400, body, times: 1 });
      await openPersonalData(page, sim, '2001', 'ES');
      await page.getByTestId('edit-profile-name-input').fill('Carmela');
      await update(page).click();
      await expect(popups(page).getByText(shown, { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/account\/edit-profile$/);
      // The typed name survives the refusal, so the panelist can correct it and send again.
      await expect(page.getByTestId('edit-profile-name-input')).toHaveValue('Carmela');
    });
  }

  test('a record that could not be loaded is never overwritten', async ({ page, sim }) => {
    sim.state.faults.set('GET panelists/2001/pii', { status: 500 });
    await openPersonalData(page, sim, '2001', 'ES');
    await expect(page.getByTestId('edit-profile-name-input')).toBeDisabled();
    // Sending a form that was never filled would replace the stored record with blanks, so both
    // the field and the button stay locked.
    await expect(update(page)).toBeDisabled();
    expect(requestsTo(sim, 'PUT', '/pii')).toEqual([]);
  });

  test('a municipio stored as "other" text shows it under the other choice, and a new choice replaces it', async ({ page, sim }) => {
    await openPersonalData(page, sim, '2004', 'CO');
    await expect(page.getByTestId('edit-profile-region-select-0')).toHaveValue('Antioquia');
    // Test ids count region levels from 0 while the sent record counts from 1: index 1 here is
    // level 2, the municipio.
    const typed = page.getByTestId('edit-profile-region-input-1');
    await expect(typed).toHaveValue('Vereda El Placer');
    await typed.fill('Vereda El Placer Alto');
    await expect(update(page)).toBeEnabled();

    await page.getByTestId('edit-profile-region-select-1').click();
    const sheet = page.getByTestId('product-filter-modal');
    // Tapping a row only marks it; the choice is taken over by the separate confirm button.
    await sheet.getByTestId('address-select-row-CO0103').click();
    await sheet.getByTestId('select-address-button').click();
    await expect(page.getByTestId('edit-profile-region-select-1')).toHaveValue('Envigado');
    // The free-text field belongs to the "other" choice and goes away once a listed municipio is
    // chosen, taking the edited text with it.
    await expect(typed).toHaveCount(0);
    await update(page).click();
    await expect(page).toHaveURL(ON_ACCOUNT_TAB);
    // If no PUT was sent, the destructured value is undefined and the comparison below fails. The
    // fields show names but the body carries codes: the untouched "Antioquia" goes out as CO01 and
    // "Envigado" as CO0103.
    const [sent] = requestsTo(sim, 'PUT', '/panelists/2004/pii').map((request) => request.body as { regionLevels: unknown });
    expect(sent?.regionLevels).toEqual([
      { level: 1, label: 'Departamento', regionValue: { valueType: 'LIST', value: 'CO01' } },
      { level: 2, label: 'Municipio', regionValue: { valueType: 'LIST', value: 'CO0103' } },
    ]);
  });

  test('the country is shown but not editable; its frame opens the country list, whose choice changes nothing', async ({ page, sim }) => {
    await openPersonalData(page, sim, '2003', 'PT');
    // The select itself is disabled, so the tap further down goes to the frame around it, which
    // also carries the expanded state.
    const select = page.getByTestId('edit-profile-country-select');
    await expect(select).toBeDisabled();
    await expect(select).toHaveValue('PT');
    const frame = page.getByTestId('edit-profile-country-modal');
    await expect(frame).toHaveAttribute('aria-expanded', 'false');
    await frame.click();
    await expect(frame).toHaveAttribute('aria-expanded', 'true');
    await page.getByTestId('country-modal-select-row-ES').click();
    await page.getByTestId('select-country-button').click();
    await expect(frame).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('select-country-button')).toHaveCount(0);
    // ES was chosen and confirmed, yet the select still reads PT and update stays disabled, so the
    // choice does not count as an edit.
    await expect(select).toHaveValue('PT');
    await expect(update(page)).toBeDisabled();
  });
});
