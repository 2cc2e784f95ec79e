/*
 * Covers the two password pages: asking for a reset link, and setting a new password with the
 * token from such a link. The helpers open each page with the onboarding already done and wait for
 * its disabled button, so a test starts from a drawn page with an empty field. Most tests then
 * pair what the page shows with the requests the simulator recorded, because a refused entry must
 * not send anything. Faults, routes and tokens are prepared before the page or the step that uses
 * them.
 */
import type { Page } from '@playwright/test';
import { english } from './englishTexts';
import { ONBOARDING_DONE, expect, seedStorage, test, type SimFixture } from './fixtures';

const DEMO_EMAIL = 'demo@tovarra.test';
const NEW_PASSWORD = 'N3w*password';

/**
 * Matches the alerts in the popup container only, so a note beside a field is not counted.
 */
const popups = (page: Page) => page.locator('#popup-container [role="alert"]');
/**
 * Compares the end of the path, which leaves out the prefix in front of the mobile routes.
 */
const requestsTo = (sim: SimFixture, ending: string) => sim.state.requests.filter((request) => request.path.endsWith(ending));

async function openForgotPassword(page: Page): Promise<void> {
  await seedStorage(page, { plain: ONBOARDING_DONE });
  await page.goto('/forgot-password?sim-device=ios-17');
  await expect(page.getByTestId('forget-password-send-button')).toBeDisabled();
}

async function sendResetLink(page: Page, email: string): Promise<void> {
  await page.getByTestId('forget-password-email-input').fill(email);
  await page.getByTestId('forget-password-send-button').click();
}

/** Opens the page as a reset link does: the token travels as route state. */
async function openCreateNewPassword(page: Page, accessToken?: string): Promise<void> {
  await seedStorage(page, { plain: ONBOARDING_DONE });
  // Without a token no script is added, and the page opens as if its address had been typed in.
  if (accessToken) {
    await page.addInitScript((token) => {
      // Runs before the app's scripts on every page load, hence the two conditions: other pages
      // are left alone, and a history entry that already has state keeps it. The token sits under
      // state, next to a key, in the shape the router reads.
      if (location.pathname === '/create-new-password' && history.state === null) history.replaceState({ key: 'reset', state: { accessToken: token } }, '');
    }, accessToken);
  }
  await page.goto('/create-new-password?sim-device=android-14');
  await expect(page.getByTestId('create-new-password-button')).toBeDisabled();
}

/**
 * Asks the simulator directly from the test process, so the page and its routes take no part in
 * it.
 */
async function mintResetToken(sim: SimFixture, email: string): Promise<string> {
  const answer = await fetch(new URL('/__sim/reset-token', sim.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email }) });
  return ((await answer.json()) as { token: string }).token;
}

test.describe('forgot password', () => {
  test('an address without a dot in its domain is not sent and gets the note', async ({ page, sim }) => {
    await openForgotPassword(page);
    // The text has an @ but no dot after it. That is enough to enable the button, so the refusal
    // comes on sending.
    await sendResetLink(page, 'a@b');

    const field = page.getByTestId('forget-password-email-input');
    await expect(page.getByText(english('forgetPassword_Invalid_Email'))).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // The note alone would not prove this: the request log shows that the address never left the
    // page.
    expect(requestsTo(sim, '/mobile/auth/forgotPassword')).toEqual([]);
  });

  test('a sent link ends on the feedback page naming the address, whose button leads to sign-in', async ({ page, sim }) => {
    await openForgotPassword(page);
    // A bare plus in a query string reads as a space, so the message below also shows that the
    // address arrived whole.
    await sendResetLink(page, 'ana+panel@tovarra.es');

    await expect(page).toHaveURL(/\/confirm-account\?/);
    await expect(page.getByRole('heading', { name: english('forgetPassword_EmailLinkForwardHeading') })).toBeVisible();
    await expect(page.getByText(english('forgetPassword_EmailLinkForwardMessage', { email: 'ana+panel@tovarra.es' }))).toBeVisible();
    const sent = requestsTo(sim, '/mobile/auth/forgotPassword');
    // Comparing the full list proves both the body and that there was exactly one request.
    expect(sent.map((request) => request.body)).toEqual([{ login: 'ana+panel@tovarra.es' }]);
    // The panelist is signed out here, so the request must go without a token.
    expect(sent[0]?.headers.authorization).toBeUndefined();

    await page.getByTestId('confirmation-page-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('a double tap on send sends one request', async ({ page, sim }) => {
    // Holds the answer back for 400 ms, so the first request is still open when the second tap
    // comes.
    sim.state.faults.set('PUT mobile/auth/forgotPassword', { delayMs: 400 });
    await openForgotPassword(page);
    await page.getByTestId('forget-password-email-input').fill('ana@tovarra.es');
    const send = page.getByTestId('forget-password-send-button');
    // Both taps land before the page has drawn anything in between.
    await send.evaluate((button: HTMLButtonElement) => {
      // Both clicks run in one evaluate call, so the page gets no turn between them. A guard that
      // relies on the button being redrawn as disabled would let the second one through.
      button.click();
      button.click();
    });
    await expect(send).toBeDisabled();

    await expect(page).toHaveURL(/\/confirm-account\?/);
    // Checked after the page has changed, when a second request would already have been logged.
    expect(requestsTo(sim, '/mobile/auth/forgotPassword')).toHaveLength(1);
    await expect(popups(page)).toHaveCount(0);
  });

  test('no answer gets its own notice', async ({ page }) => {
    // Aborted in the browser, so the app gets no response at all rather than an error status.
    await page.route('**/mobile/auth/forgotPassword', (route) => route.abort('internetdisconnected'));
    await openForgotPassword(page);
    await sendResetLink(page, 'ana@tovarra.es');

    await expect(popups(page)).toContainText(english('tovarra_NoAnswerMessage'));
    await expect(page).toHaveURL(/\/forgot-password\?/);
  });

  test('too many requests show the locked notice and stay on the page', async ({ page, sim }) => {
    // Two earlier requests for the address within the minute.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // Sent from the test itself and for the same login as below, so the page's own request is
      // the third within the minute and gets the locked answer.
      await fetch(new URL('/orbis/1/mobile/auth/forgotPassword', sim.url), { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ login: 'ana@tovarra.es' }) });
    }
    await openForgotPassword(page);
    await sendResetLink(page, 'ana@tovarra.es');

    await expect(popups(page)).toContainText(english('signIn_LockedPasswordHeading'));
    await expect(popups(page)).toContainText(english('signIn_LockedPasswordMessage'));
    await expect(page.getByTestId('forget-password-email-input')).toHaveValue('');
    await expect(page).toHaveURL(/\/forgot-password\?/);
  });

  test('on iOS the send button stays above the on-screen keyboard', async ({ page }) => {
    await openForgotPassword(page);
    const button = page.getByTestId('forget-password-send-button');
    const top = async () => (await button.boundingBox())?.y ?? NaN;
    // Measured before the keyboard opens, as the later position is expected relative to it.
    const resting = await top();

    await page.evaluate(() => (window.__sim?.keyboard as { show(height: number): void }).show(300));

    // The button rises by 250 for a keyboard of 300, so a button resting at 600 has to end at 350.
    // Polling allows for the movement to finish.
    await expect.poll(top).toBe(resting - 250);
  });

  test('the back arrow returns to sign-in', async ({ page }) => {
    await openForgotPassword(page);
    await page.getByTestId('reset-password-back-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});

test.describe('create new password', () => {
  test('with the link’s token the password is set, and the demo panelist signs in with it', async ({ page, sim }) => {
    // The token is minted first, because the script that places it must be registered before the
    // page loads.
    await openCreateNewPassword(page, await mintResetToken(sim, DEMO_EMAIL));
    await page.getByTestId('create-new-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('create-new-password-button').click();

    await expect(page.getByRole('heading', { name: english('createNewPassword_ChangedHeading') })).toBeVisible();
    await page.getByTestId('confirmation-page-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // Signing in with the new password proves that the simulator took it over; the heading alone
    // shows only what the page believes.
    await page.getByTestId('sign-in-email-input').fill(DEMO_EMAIL);
    await page.getByTestId('sign-in-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('sign-in-button').click();
    await expect(page).toHaveURL(/\/tabs\/start$/);
  });

  test('without a token nothing is sent and the field is emptied', async ({ page, sim }) => {
    await openCreateNewPassword(page);
    await page.getByTestId('create-new-password-input').fill(NEW_PASSWORD);
    await page.getByTestId('create-new-password-button').click();

    // The emptied field marks that the press was handled, so the request log is read after that
    // and not too early.
    await expect(page.getByTestId('create-new-password-input')).toHaveValue('');
    expect(requestsTo(sim, '/mobile/auth/updatePassword')).toEqual([]);
    await expect(page).toHaveURL(/\/create-new-password\?/);
  });

  test('a password without a special character gets the note and keeps its text', async ({ page, sim }) => {
    await openCreateNewPassword(page, await mintResetToken(sim, DEMO_EMAIL));
    // The same as NEW_PASSWORD but for the missing asterisk, so the special character is the only
    // rule broken. The token is valid, which rules out the other reason for not sending.
    await page.getByTestId('create-new-password-input').fill('N3wpassword');
    await page.getByTestId('create-new-password-button').click();

    await expect(page.getByText(english('createNewPassword_Invalid'))).toBeVisible();
    // Unlike the case without a token, the text stays and can be corrected.
    await expect(page.getByTestId('create-new-password-input')).toHaveValue('N3wpassword');
    expect(requestsTo(sim, '/mobile/auth/updatePassword')).toEqual([]);
  });

  test('both password screens fit a 360 x 640 phone', async ({ page }) => {
    // Set before the page opens, so its first layout is already made for the small screen.
    await page.setViewportSize({ width: 360, height: 640 });
    await openCreateNewPassword(page);
    // A ratio of 1 asks for the whole button to be visible; a partly cut one fails.
    await expect(page.getByTestId('create-new-password-button')).toBeInViewport({ ratio: 1 });
    await test.info().attach('create-new-password-360x640', { body: await page.screenshot(), contentType: 'image/png' });
    // The onboarding mark seeded for the first page still holds, so this one opens directly.
    await page.goto('/forgot-password');
    await expect(page.getByTestId('forget-password-send-button')).toBeInViewport({ ratio: 1 });
    await test.info().attach('forgot-password-360x640', { body: await page.screenshot(), contentType: 'image/png' });
  });
});
