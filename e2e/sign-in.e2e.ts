/*
 * Drives the sign-in page in a browser against a simulated backend and device shell. Storage is
 * seeded before the first navigation, because the app picks its start page from what it finds
 * there; openSignIn bundles those steps and fillIn types the credentials. Outcomes are read from
 * the page, from localStorage, from the requests recorded in sim.state and from the analytics
 * events. Failures come from a fault set in the simulator or from a request aborted in the
 * browser, and either has to be in place before the button is clicked.
 */
import type { Page } from '@playwright/test';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import { english } from './englishTexts';
import { ONBOARDING_DONE, analyticsEvents, expect, seedStorage, test, type SimFixture } from './fixtures';

const DEMO = { email: 'demo@tovarra.test', password: 'Demo2026!' };

/**
 * Goes through the shell object on window, since page.goto would load the document afresh and lose
 * the state of the running app. If that object is absent the call throws inside the page and the
 * test fails, so the step cannot be skipped silently.
 */
const push = (page: Page, path: string) => page.evaluate((to) => (window.__sim?.shell as { push(path: string): void }).push(to), path);
const popups = (page: Page) => page.locator('#popup-container [role="alert"]');

async function openSignIn(page: Page): Promise<void> {
  // The sign-in flag together with finished onboarding and no session tokens makes the start route
  // end on sign-in. Without the flag the same storage leads to the landing page.
  await seedStorage(page, { json: { [StorageKeys.USER_SIGN_IN]: true }, plain: ONBOARDING_DONE });
  await page.goto('/?sim-device=android-14');
  await expect(page).toHaveURL(/\/sign-in$/);
}

async function fillIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-password-input').fill(password);
}

test.describe('sign-in', () => {
  test('from the landing page the demo panelist signs in and reaches the start tab', async ({ page, sim }) => {
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    await page.getByTestId('already-account-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);

    await fillIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('sign-in-button').click();

    await expect(page).toHaveURL(/\/tabs\/start$/);
    // The keys are read in one call and come back in the order given, so the slices below depend
    // on it: 0 and 1 are the flags, 2 and 3 the tokens, 4 the panelist id.
    const stored = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [StorageKeys.STORE_CARD, StorageKeys.USER_SIGN_IN, TokenKeys.RefreshToken, TokenKeys.AccessToken, TokenKeys.PanelistId],
    );
    expect(stored.slice(0, 2)).toEqual(['true', 'true']);
    // A signed token has three parts joined by dots. Quotes around a stored JSON string add no
    // dot, so the count holds for the raw entry.
    expect(stored.slice(2, 4).every((token) => token !== null && token.split('.').length === 3)).toBe(true);
    // The entry is compared as raw text. The id is stored as a JSON string, so its quotes belong
    // to the expected value.
    expect(stored[4]).toBe('"1001"');
    const login = sim.state.requests.find((request) => request.path.endsWith('/mobile/auth/loginLn'));
    expect(login?.body).toMatchObject({ login: DEMO.email, password: DEMO.password, applicationName: 'TOVARRA' });
    const names = (await analyticsEvents(page)).map((event) => event.name);
    // Other events may be logged in between, so only the presence of these two is asserted, not
    // their order.
    expect(names).toEqual(expect.arrayContaining(['ALREADY_HAVE_ACCOUNT_CLICK', 'LOGIN_CLICK']));
    // The page view is counted instead of merely looked for, so that reporting it twice fails too.
    expect((await analyticsEvents(page)).filter((event) => event.parameters.screen_name === 'login_page')).toHaveLength(1);
  });

  test('the sign-in button waits for both fields', async ({ page }) => {
    await openSignIn(page);
    const button = page.getByTestId('sign-in-button');
    await expect(button).toBeDisabled();
    await page.getByTestId('sign-in-email-input').fill(DEMO.email);
    await expect(button).toBeDisabled();
    // One character is enough: the button depends on the field being filled, not on the password's
    // length.
    await page.getByTestId('sign-in-password-input').fill('x');
    await expect(button).toBeEnabled();
    // Emptying a field again must disable the button, which shows that the state follows every
    // edit and does not latch once both were filled.
    await page.getByTestId('sign-in-email-input').fill('');
    await expect(button).toBeDisabled();
  });

  test('a wrong password marks both fields with the note and no notice; typing clears the marks', async ({ page }) => {
    await openSignIn(page);
    await fillIn(page, DEMO.email, 'wrong');
    await page.getByTestId('sign-in-button').click();

    const email = page.getByTestId('sign-in-email-input');
    const password = page.getByTestId('sign-in-password-input');
    const fields = [email, password];
    for (const field of fields) await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText(english('signIn_incorrectUserNameAndPassword'))).toBeVisible();
    // The absence checks come after the note is visible. Before the answer arrives a count of 0
    // could hold for the wrong reason.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(popups(page)).toHaveCount(0);
    // The fields keep their text, so the panelist can correct it.
    await expect(password).toHaveValue('wrong');

    await email.press('End');
    await email.pressSequentially('x');
    for (const field of fields) await expect(field).not.toHaveAttribute('aria-invalid');
    await expect(page.getByText(english('signIn_incorrectUserNameAndPassword'))).toHaveCount(0);
  });

  test.describe('failures that are not the panelist’s: their notice alone, no marks', () => {
    // The fault is optional: the locked account needs none, because its address alone brings the
    // 403. The title and text are translation keys, resolved through english when the row runs.
    const rows: { name: string; email: string; fault?: (page: Page, sim: SimFixture) => Promise<unknown>; title: string; text: string }[] = [
      { name: 'a locked account (403)', email: 'locked@tovarra.test', title: '403_errorTitle', text: '403_errorDescription' },
      {
        name: 'a server fault (503)',
        email: DEMO.email,
        // The simulator's set is synchronous; the async arrow gives it the same promise shape as
        // the routed variant below.
        fault: async (_page, sim) => sim.state.faults.set('POST mobile/auth/loginLn', { status: 503 }),
        title: 'somethingWentWrong',
        text: '500_errorDescription',
      },
      {
        name: 'no answer',
        email: DEMO.email,
        // Aborting in the browser means that no response exists at all, whereas the 503 is a real
        // answer. The two cases share a title but differ in text.
        fault: (page) => page.route('**/mobile/auth/loginLn', (route) => route.abort('internetdisconnected')),
        title: 'somethingWentWrong',
        text: 'tovarra_NoAnswerMessage',
      },
    ];
    for (const row of rows) {
      test(row.name, async ({ page, sim }) => {
        // The login request is sent on the click, so a fault installed here, before the page is
        // even opened, is in time.
        await row.fault?.(page, sim);
        await openSignIn(page);
        await fillIn(page, row.email, DEMO.password);
        await page.getByTestId('sign-in-button').click();

        // The locator must resolve to a single element for this assertion, so a second notice
        // would fail the test as well.
        await expect(popups(page)).toContainText(english(row.title));
        await expect(popups(page)).toContainText(english(row.text));
        // The attribute has to be missing altogether; a value of "false" would not pass.
        for (const id of ['sign-in-email-input', 'sign-in-password-input']) await expect(page.getByTestId(id)).not.toHaveAttribute('aria-invalid');
        await expect(page.getByText(english('signIn_incorrectUserNameAndPassword'))).toHaveCount(0);
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await expect(page).toHaveURL(/\/sign-in$/);
      });
    }
  });

  test('Enter in the password field signs in once the button is enabled', async ({ page, sim }) => {
    await openSignIn(page);
    const password = page.getByTestId('sign-in-password-input');
    await password.fill(DEMO.password);
    await password.press('Enter');
    // Enter was pressed with the email still empty. The disabled button confirms that the form is
    // incomplete, and the empty request list that the key did not get round it.
    await expect(page.getByTestId('sign-in-button')).toBeDisabled();
    expect(sim.state.requests.filter((request) => request.path.endsWith('/mobile/auth/loginLn'))).toEqual([]);

    await page.getByTestId('sign-in-email-input').fill(DEMO.email);
    await password.press('Enter');

    await expect(page).toHaveURL(/\/tabs\/start$/);
    // The count covers the whole test, so it rules out both a request from the first Enter and a
    // double submission by the second.
    expect(sim.state.requests.filter((request) => request.path.endsWith('/mobile/auth/loginLn'))).toHaveLength(1);
  });

  test('leaving the page and coming back shows empty fields', async ({ page }) => {
    await openSignIn(page);
    // The wrong password leaves text and error marks behind, so there is something to be cleared
    // when the page is left.
    await fillIn(page, DEMO.email, 'wrong');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('sign-in-password-input')).toHaveAttribute('aria-invalid', 'true');

    await page.getByTestId('sign-in-forget-password-button').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.getByTestId('reset-password-back-button').click();

    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByTestId('sign-in-email-input')).toHaveValue('');
    await expect(page.getByTestId('sign-in-password-input')).toHaveValue('');
    await expect(page.getByTestId('sign-in-password-input')).not.toHaveAttribute('aria-invalid');
  });

  test('going back onto the sign-off page right after signing off stays on sign-in', async ({ page }) => {
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/account/sign-off?sim-device=android-14');
    await expect(page.getByTestId('sign-off-button')).toBeVisible();
    // After this push the sign-off page lies directly below sign-in in the history, which is where
    // goBack would lead.
    await push(page, '/sign-in');
    await expect(page.getByTestId('sign-in-button')).toBeVisible();

    await page.goBack();

    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
  });

  test('on iOS the page makes room for the on-screen keyboard, less 50 px, until it hides', async ({ page }) => {
    await seedStorage(page, { json: { [StorageKeys.USER_SIGN_IN]: true }, plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    const content = page.locator('.sign-in-page');
    // The computed value is a string with a unit, such as 24px; parseFloat keeps the number.
    const bottomPadding = () => content.evaluate((element) => getComputedStyle(element).paddingBottom);
    // Measured before the keyboard shows, so the check does not depend on the padding that the
    // styles give the page.
    const before = parseFloat(await bottomPadding());

    await page.evaluate(() => (window.__sim?.keyboard as { show(height: number): void }).show(300));
    // A keyboard of 300 px less 50 px adds 250 px to the starting value. The style is read afresh
    // on each poll, because the padding need not change in the same moment as the call.
    await expect.poll(async () => parseFloat(await bottomPadding())).toBe(before + 250);
    await page.evaluate(() => (window.__sim?.keyboard as { hide(): void }).hide());
    await expect.poll(async () => parseFloat(await bottomPadding())).toBe(before);
  });

  test('fits a 360 x 640 phone', async ({ page }) => {
    // Set before the page loads, so that the first layout already happens at the small size.
    await page.setViewportSize({ width: 360, height: 640 });
    await openSignIn(page);
    for (const id of ['tovarra-logo-image', 'sign-in-email-input', 'sign-in-password-input', 'sign-in-button', 'sign-in-forget-password-button']) {
      // A ratio of 1 demands the whole element inside the viewport; one cut off at the edge fails.
      await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
    // The picture is added to the report for reading by eye and is not compared with anything.
    await test.info().attach('sign-in-360x640', { body: await page.screenshot(), contentType: 'image/png' });
  });
});
