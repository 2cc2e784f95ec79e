/*
 * Drives the account tab, the help page and the password form in a browser against the simulated
 * backend. Tests prepare the backend's state first, open the tab through the shared helper, act on
 * the page, and then check the screen together with the requests or analytics events that were
 * recorded. The password tests share two local helpers, one that reaches the form and one that
 * fills and submits it. Expected wording comes mostly from the English text records, so a changed
 * text does not need a change here.
 */
import { english } from './englishTexts';
import { englishField, openAccountTab, popups, requestsTo } from './accountPages';
import { analyticsEvents, expect, test } from './fixtures';

/**
 * Test ids of the entries expected for a panelist without meters; the length doubles as the
 * expected number of cells.
 */
const MENU_IDS = ['edit-profile-page', 'edit-shipping-page', 'edit-record-page', 'edit-privacy-setting-page', 'edit-password-page', 'aid-page', 'sign-off-page'];

test.describe('account tab', () => {
  test('a panelist without meters sees the name as it is, the balance and seven entries, never the QA one', async ({ page, sim }) => {
    await openAccountTab(page, sim, '1004');
    await expect(page.getByRole('heading', { name: 'Pablo' })).toBeVisible();
    await expect(page.getByTestId('account-tab-points')).toHaveText('40 pn');
    // The exact count and the visibility loop work together: the loop finds a missing entry, the
    // count finds an extra one.
    await expect(page.locator('.ui-cell-group .ui-option-cell')).toHaveCount(MENU_IDS.length);
    for (const id of MENU_IDS) await expect(page.getByTestId(id)).toBeVisible();
    await expect(page.getByTestId('activity-status-page')).toHaveCount(0);
    await expect(page.getByTestId('qa-info-page')).toHaveCount(0);
    await expect(page.getByTestId('edit-password-page')).toContainText(englishField('AccountOption.fifth.title'));
    await expect(page.getByTestId('edit-password-page')).toContainText(englishField('AccountOption.fifth.subtitle'));
  });

  test('a panelist with an enabled meter also sees the meter activity entry', async ({ page, sim }) => {
    // Set before the tab opens, so that the first status answer already carries the enabled meter.
    sim.state.metersOf('1001').geolocation = 'ENABLED';
    await openAccountTab(page, sim);
    await expect(page.getByTestId('activity-status-page')).toBeVisible();
    // An exact number: one status request more or fewer fails the test.
    expect(requestsTo(sim, 'GET', '/dct/panelists/1001/status')).toHaveLength(3);
  });

  test('a name that looks like a text key is shown as typed', async ({ page, sim }) => {
    const panelist = sim.state.panelistById('1004');
    // The name has the shape of a text key, so a heading that looked names up among the
    // translations would show something else. If the panelist were not found, nothing would be
    // renamed and the heading check below would fail.
    if (panelist) panelist.name = 'SignOff_Heading';
    await openAccountTab(page, sim, '1004');
    await expect(page.getByRole('heading', { name: 'SignOff_Heading' })).toBeVisible();
  });

  test('the deletion entry leads to the deletion page', async ({ page, sim }) => {
    await openAccountTab(page, sim);
    await page.getByTestId('delete-account-page-button').click();
    await expect(page).toHaveURL(/\/account\/delete-account$/);
  });
});

test.describe('help', () => {
  test('each item opens the page of the panelist’s shop; the version is the app’s own, in the panelist’s language', async ({ page, sim }) => {
    await openAccountTab(page, sim);
    // The help addresses are remote values: a start activates what the run before it fetched.
    await expect.poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('sim.remoteConfig') ?? '{}').fetched ?? null)).not.toBeNull();
    // Session storage survives a reload in the same tab, so the values fetched by the first load
    // are there for the second one.
    await page.reload();
    await page.getByTestId('aid-page').click();
    await expect(page).toHaveURL(/\/account\/aid$/);
    // Accepts any version of the form "Versión 1.2.3 (45)"; the Spanish word shows that the
    // panelist's language is used.
    await expect(page.locator('#aid-version-text')).toHaveText(/^Versión \d+\.\d+\.\d+ \(\d+\)$/);
    await page.getByTestId('aid-contact-link').click();
    // Compares the whole list of opened addresses, so a second opening would fail as well as a
    // wrong address.
    await expect.poll(() => page.evaluate(() => (window.__sim?.browser as { opened: string[] }).opened)).toEqual(['https://ayuda.tovarra.example/es/contact']);
    const events = await analyticsEvents(page);
    expect(events.filter((event) => event.name === 'ACCOUNT_HELP_CLICK')).toHaveLength(1);
    expect(events).toContainEqual({ name: 'screen_view', parameters: { screen_name: 'help' } });
  });
});

/**
 * Twelve characters with both cases, a digit and a symbol: accepted by the form, and different
 * from its own upper-case copy, which the repeat check relies on.
 */
const NEW_PASSWORD = 'N3w*password';

test.describe('change password', () => {
  async function openChangePassword(page: Parameters<typeof openAccountTab>[0], sim: Parameters<typeof openAccountTab>[1]) {
    await openAccountTab(page, sim);
    await page.getByTestId('edit-password-page').click();
    await expect(page).toHaveURL(/\/account\/edit-password$/);
  }

  // Also submits. Playwright's click waits for the button to become enabled, so the three values
  // must be enough to enable it, even where they are meant to be refused afterwards.
  async function fill(page: Parameters<typeof openAccountTab>[0], current: string, next: string, repeated: string) {
    await page.getByTestId('sign-in-edit-password-input').fill(current);
    await page.getByTestId('edit-password-input').fill(next);
    await page.getByTestId('edit-password-repeat-input').fill(repeated);
    await page.getByTestId('edit-password-button').click();
  }

  test('marks a short new password only, then a repeat that differs in case', async ({ page, sim }) => {
    await openChangePassword(page, sim);
    await expect(page.getByTestId('edit-password-button')).toBeDisabled();
    // Seven characters, and a repeat that differs too: both fields are wrong, yet only the message
    // for the new password may appear.
    await fill(page, 'Demo2026!', 'N3w*pas', 'x');
    await expect(page.getByText(english('editPassword_NewPasswordInvalid'))).toBeVisible();
    await expect(page.getByText(english('editPassword_RepeatPasswordInvalid'))).toHaveCount(0);
    await fill(page, 'Demo2026!', NEW_PASSWORD, NEW_PASSWORD.toUpperCase());
    await expect(page.getByText(english('editPassword_RepeatPasswordInvalid'))).toBeVisible();
    // Checked after both attempts, so it covers the short password and the mismatched repeat:
    // neither may reach the backend.
    expect(requestsTo(sim, 'PUT', '/actions/changePassword')).toEqual([]);
  });

  test('a wrong current password shows the error and keeps the fields', async ({ page, sim }) => {
    await openChangePassword(page, sim);
    await fill(page, 'Wrong2026!', NEW_PASSWORD, NEW_PASSWORD);
    await expect(popups(page).filter({ hasText: english('editPassword_ErrorMessageTitle') })).toBeVisible();
    await expect(page.getByTestId('sign-in-edit-password-input')).toHaveValue('Wrong2026!');
    await expect(page.getByTestId('edit-password-input')).toHaveValue(NEW_PASSWORD);
    await expect(page).toHaveURL(/\/account\/edit-password$/);
  });

  test('a change goes back, empties the fields and leaves the old refresh token useless', async ({ page, sim }) => {
    await openChangePassword(page, sim);
    // Taken before the change, because the change replaces the stored token. The value is stored
    // as JSON text and has to be parsed before it can be sent or compared.
    const oldToken = JSON.parse((await page.evaluate(() => localStorage.getItem('refreshToken'))) ?? '""') as string;
    await fill(page, 'Demo2026!', NEW_PASSWORD, NEW_PASSWORD);
    await expect(popups(page).filter({ hasText: english('createNewPassword_ChangedHeading') })).toBeVisible();
    // The end of the pattern allows a query such as ?sim-device=ios-17, which the address may
    // still carry.
    await expect(page).toHaveURL(/\/tabs\/account(\?|$)/);
    const newToken = JSON.parse((await page.evaluate(() => localStorage.getItem('refreshToken'))) ?? '""') as string;
    expect(newToken).not.toBe(oldToken);
    // Calls the backend from the test itself, not through the page, so the app's own token
    // handling cannot affect the answers: 401 for the replaced token, 200 for the new one.
    const renew = (token: string) => fetch(new URL('/orbis/1/mobile/auth/1001/refresh', sim.url), { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token }) });
    expect((await renew(oldToken)).status).toBe(401);
    expect((await renew(newToken)).status).toBe(200);
    // Opens the form a second time, since a page kept alive by the router could still hold the
    // typed passwords.
    await page.getByTestId('edit-password-page').click();
    await expect(page.getByTestId('sign-in-edit-password-input')).toHaveValue('');
  });
});
