/*
 * Walks through deleting an account: the deletion page, the confirmation sheet opened by its
 * button, and the request sent when the sheet is confirmed. A shared helper brings panelist 1005
 * to the page with stored credentials, and each test then takes one way out: confirm, close, or be
 * refused. The outcome is judged by the page reached, the unsubscribe requests the simulator
 * logged, the analytics events, and what remains in the browser's two storages.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { english } from './englishTexts';
import { englishField, openAccountTab, popups, requestsTo } from './accountPages';
import { analyticsEvents, expect, test, type SimFixture } from './fixtures';

/**
 * The simulated secure store lives in session storage under this prefix, apart from the app's
 * ordinary entries in local storage.
 */
const LOGIN_DETAILS = 'sim.secure.' + StorageKeys.USER_LOGIN_DETAILS;

async function openDeletion(page: Page, sim: SimFixture): Promise<void> {
  // An English-speaking panelist, so the texts can be found by their English wording.
  await openAccountTab(page, sim, '1005');
  // Encoded twice on purpose: the inner call turns the record into the text the app stores, the
  // outer one wraps that text as a JSON string. Reading it back takes two parses, the first giving
  // a text and the second the record. It has to be there so that the success test can show its
  // removal.
  await page.evaluate((key) => sessionStorage.setItem(key, JSON.stringify(JSON.stringify({ email: 'demo.en@tovarra.test', password: 'Demo2026!' }))), LOGIN_DETAILS);
  await page.getByTestId('delete-account-page-button').click();
  await expect(page).toHaveURL(/\/account\/delete-account$/);
}

const sheet = (page: Page) => page.getByTestId('account-delete-confirmation-modal');
/**
 * Gives the requests themselves, so a test can check their number and their bodies in one
 * comparison.
 */
const unsubscribes = (sim: SimFixture) => requestsTo(sim, 'PUT', '/panelists/1005/actions/unsubscribe');

test.describe('account deletion', () => {
  test('OTHER sends the typed text; the text stays with a reason chosen after it', async ({ page, sim }) => {
    await openDeletion(page, sim);
    await expect(page.getByText(englishField('deleteAccountReasonsValues.fifth.label'))).toBeVisible();
    // The buttons are numbered from zero, so 4 is the fifth reason, whose label was awaited above.
    // Choosing it brings up the text field.
    await page.getByTestId('delete-account-radio-button-4').check();
    await page.getByTestId('delete-account-textarea').fill('Moving abroad');
    await page.getByTestId('delete-account-radio-button-0').check();
    // The field leaves the page but its text is kept, as the request body below shows: the reason
    // of button 0 together with the text typed under button 4.
    await expect(page.getByTestId('delete-account-textarea')).toHaveCount(0);
    await page.getByTestId('delete-account-button').click();
    await expect(sheet(page)).toBeVisible();
    await page.getByTestId('account-delete-button').click();
    await expect(page).toHaveURL(/\/account\/delete-success$/);
    expect(unsubscribes(sim).map((request) => request.body)).toEqual([{ reasonOption: 'NO_TIME', reasonText: 'Moving abroad' }]);
  });

  test('closing the sheet sends nothing, by the close icon or the cancel button', async ({ page, sim }) => {
    await openDeletion(page, sim);
    // Both ways of closing are tried on the same page, so the second round also shows that the
    // sheet can be opened again after it was closed.
    for (const close of ['account-delete-modal-close', 'account-delete-cancel-button']) {
      await page.getByTestId('delete-account-button').click();
      await expect(sheet(page)).toBeVisible();
      await page.getByTestId(close).click();
      await expect(sheet(page)).toBeHidden();
    }
    expect(unsubscribes(sim)).toEqual([]);
    const events = await analyticsEvents(page);
    // One event per opening of the sheet, two in all, each without parameters. No reason was
    // chosen, so the button opens the sheet without one.
    expect(events.filter((event) => event.name === 'DELETE_ACCOUNT_CLICK')).toEqual([
      { name: 'DELETE_ACCOUNT_CLICK', parameters: {} },
      { name: 'DELETE_ACCOUNT_CLICK', parameters: {} },
    ]);
  });

  test('success empties the store and the credentials, says goodbye, cannot go back, and leads to the landing page', async ({ page, sim }) => {
    await openDeletion(page, sim);
    await page.getByTestId('delete-account-radio-button-4').check();
    await page.getByTestId('delete-account-textarea').fill('secret reasons');
    await page.getByTestId('delete-account-button').click();
    // The events are searched as one text, so the typed reason would be found in a name or at any
    // depth of the parameters.
    expect(JSON.stringify(await analyticsEvents(page))).not.toContain('secret reasons');
    await page.getByTestId('account-delete-button').click();
    await expect(page).toHaveURL(/\/account\/delete-success$/);
    await expect(page.getByRole('heading', { name: english('deleteSuccess_Heading') })).toBeVisible();
    await expect(popups(page).filter({ hasText: english('deleteAccount_SuccessMessage') })).toBeVisible();
    // Both storages are read in one call, after the goodbye message has appeared. Local storage
    // must hold the two expected keys and nothing more; the keys are sorted on both sides because
    // their order carries no meaning.
    const left = await page.evaluate((key) => ({ store: Object.keys(localStorage), credentials: sessionStorage.getItem(key) }), LOGIN_DETAILS);
    // The farewell page is a first start: a new installation id and the texts it loaded, nothing else.
    expect({ ...left, store: left.store.sort() }).toEqual({ store: [StorageKeys.INSTALLATION_ID, StorageKeys.TRANSLATION_TEXTS].sort(), credentials: null });
    // Looks for the old id inside the stored text, so quotes around a JSON value make no
    // difference.
    expect(await page.evaluate((key) => localStorage.getItem(key), StorageKeys.INSTALLATION_ID)).not.toContain('e2e-installation-1');

    // The deletion page left the history; going back starts the app afresh on the tab before it.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/account(\?|$)/);
    await expect(page.getByRole('heading', { name: english('Name') })).toBeVisible();
    await expect(page.getByText('Olivia')).toHaveCount(0);
    // Going forward returns to the farewell page, whose button must still work after the fresh
    // start that going back caused.
    await page.goForward();
    await page.getByTestId('delete-success-button').click();
    await expect(page).toHaveURL(/\/landing-page$/);
  });

  test('a refusal shows its message and keeps the panelist signed in on the page', async ({ page, sim }) => {
    await openDeletion(page, sim);
    // The fault is set once the deletion page is open, under the path without the "/orbis/1/"
    // prefix.
    sim.state.faults.set('PUT panelists/1005/actions/unsubscribe', { status: 409 });
    await page.getByTestId('delete-account-button').click();
    await page.getByTestId('account-delete-button').click();
    await expect(popups(page).filter({ hasText: english('deleteAccount_FailedMessage') })).toBeVisible();
    await expect(page).toHaveURL(/\/account\/delete-account$/);
    // The sheet closes by itself after a refusal, leaving the page ready for another try.
    await expect(sheet(page)).toBeHidden();
    // The refresh token still being stored is the sign that the session was not cleared.
    expect(await page.evaluate(() => localStorage.getItem('refreshToken'))).not.toBeNull();
  });
});
