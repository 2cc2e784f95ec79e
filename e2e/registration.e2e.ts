/*
 * Drives the two-step sign-up wizard and its country sheet in a browser, and checks both what the
 * page shows and which requests the simulator logged. Small helpers open the wizard, fill a step
 * or solve the captcha, and registerThroughWizard chains them; tests that need to stop halfway
 * call the small ones directly. Storage is seeded and faults are posted before the page action
 * that meets them. The captcha token travels back through the helpers, so a test can compare the
 * issued token with the one in the request body.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { english } from './englishTexts';
import { INSTALLATION_ID, ONBOARDING_DONE, analyticsEvents, expect, registrationSentRecord, seedStorage, sessionEntries, storedEntry, test, type SimFixture } from './fixtures';

/**
 * Shared by the tests so that the first one can search analytics and localStorage for the very
 * text it typed. Keep it free of quotes and backslashes: JSON would escape them and the search
 * would then miss the password.
 */
const PASSWORD = 'Secret#2026';

/**
 * The date parts are strings because they are typed into three separate inputs. This also lets a
 * test express a date that does not exist, such as day '31' of month '4'.
 */
interface StepOneInput {
  name: string;
  day: string;
  month: string;
  year: string;
}

/**
 * The month is typed with a leading zero. The request is expected to carry 1990-05-07, while going
 * back from step 2 shows the month as '5', so the padding is not kept.
 */
const ANA: StepOneInput = { name: 'Ana Pérez', day: '7', month: '05', year: '1990' };

/** The wizard on a first-time Android phone; addresses outside the app go nowhere. */
async function openWizard(page: Page, query = ''): Promise<void> {
  // The lookahead lets only the numeric loopback address through; even "localhost" by name would
  // be aborted. The route is set on the context before goto, so it already covers the first page
  // load.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // Storage has to be ready before goto, as the app starts from it. The installation id seeded
  // here is the one the first test expects back as originalId.
  await seedStorage(page, { json: { [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID }, plain: ONBOARDING_DONE });
  // The query is appended after an existing parameter, so it must begin with "&". With
  // "&stepper=2" the tests land on step 2 at once, without filling step 1.
  await page.goto(`/create-account?sim-device=android-14${query}`);
}

/**
 * Neither touches the country nor presses Continue, so the caller can still choose a country or
 * look at the validation first.
 */
async function fillStepOne(page: Page, input: StepOneInput): Promise<void> {
  await page.getByTestId('create-account-name-input').fill(input.name);
  await page.getByTestId('create-account-date-input').fill(input.day);
  await page.getByTestId('create-account-month-input').fill(input.month);
  await page.getByTestId('create-account-year-input').fill(input.year);
}

/**
 * Tapping a row only marks the country; the Select button takes it over. Waiting for the sheet to
 * hide keeps the caller's next click from meeting a sheet that is still closing. The id is the
 * country code, such as 'PT'.
 */
async function chooseCountry(page: Page, id: string): Promise<void> {
  await page.getByTestId('user-registration-open-country-modal').click();
  await page.getByTestId(`country-modal-select-row-${id}`).click();
  await page.getByTestId('select-country-button').click();
  await expect(page.getByTestId('product-filter-modal')).toBeHidden();
}

/** Ticks the captcha and gives the token the simulator handed to it. */
async function solveCaptcha(page: Page): Promise<string> {
  // The wait is started before the click and awaited after it. Started afterwards, it could miss a
  // response that had already come in.
  const solved = page.waitForResponse((response) => response.url().endsWith('/captcha/token'));
  await page.getByTestId('captcha-stand-in-checkbox').click();
  return ((await (await solved).json()) as { token: string }).token;
}

/**
 * Leaves step 2 complete but unsent: the caller presses Finish. The returned captcha token is
 * needed only by tests that check the request body or search for leaks of it.
 */
async function fillStepTwo(page: Page, email: string): Promise<string> {
  await page.getByTestId('create-account-email-input').fill(email);
  await page.getByTestId('create-account-password-input').fill(PASSWORD);
  await page.getByTestId('create-account-policy-input').check();
  return solveCaptcha(page);
}

/**
 * Filters the simulator's log anew on each call, so call it once the page shows the outcome. The
 * path must end in "/register", which keeps "/register/validate" out of the count.
 */
const registrations = (sim: SimFixture) => sim.state.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/register'));

/** Through both steps to the registration request. */
async function registerThroughWizard(page: Page, email: string, input: StepOneInput = ANA): Promise<string> {
  await openWizard(page);
  await fillStepOne(page, input);
  await page.getByTestId('create-account-continue-button').click();
  const captcha = await fillStepTwo(page, email);
  // Nothing waits for the answer after this click. Callers must first wait for a page or a text
  // before they read storage or the request log.
  await page.getByTestId('create-account-finish-button').click();
  return captcha;
}

const confirmationHeading = (page: Page) => page.getByRole('heading', { name: english('createAccount_ConfirmationMessage') });

test.describe('registration wizard', () => {
  test('registers with exactly the wizard’s details, leaves the app on the confirmation page, and a restart returns there', async ({ page, sim }) => {
    await openWizard(page);
    await fillStepOne(page, ANA);
    await chooseCountry(page, 'PT');
    await expect(page.getByTestId('create-account-select-country-input')).toHaveValue('Portugal');
    await page.getByTestId('create-account-continue-button').click();

    const finish = page.getByTestId('create-account-finish-button');
    // Filled field by field instead of through fillStepTwo, because that helper also solves the
    // captcha and would leave no moment at which Finish can be seen disabled.
    await page.getByTestId('create-account-email-input').fill('ana@tovarra.es');
    await page.getByTestId('create-account-password-input').fill(PASSWORD);
    await page.getByTestId('create-account-policy-input').check();
    // Everything but the captcha: Finish waits for it.
    await expect(finish).toBeDisabled();
    const captcha = await solveCaptcha(page);
    await finish.click();

    await expect(confirmationHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/confirm-account\?/);
    // Comparing the whole list checks the count as well as the content: a second request or one
    // extra field fails it. Day '7', month '05' and year '1990' must come out as midnight UTC of
    // 1990-05-07, and captcha must be the token issued above.
    expect(registrations(sim).map((request) => request.body)).toEqual([
      {
        acceptedUserAgreement: true,
        birthDate: '1990-05-07T00:00:00.000Z',
        country: 'PT',
        name: 'Ana Pérez',
        originalId: INSTALLATION_ID,
        email: 'ana@tovarra.es',
        password: PASSWORD,
        captcha,
      },
    ]);
    // Signed in, with the registration waiting; neither secret nor personal value went to analytics or the store.
    expect(await storedEntry(page, StorageKeys.ACCESS_TOKEN)).not.toBeNull();
    // An absent entry is parsed as the text 'null', which gives JSON.parse the string it needs and
    // then fails the match.
    expect(JSON.parse((await storedEntry(page, StorageKeys.REGISTRATION_STATUS)) ?? 'null')).toMatchObject({ email: 'ana@tovarra.es' });
    const events = await analyticsEvents(page);
    // The parameters are compared exactly, here and for Finish below, so a name or e-mail address
    // added to either event would fail the test.
    expect(events.find((event) => event.name === 'CONTINUE_BUTTON_CLICK')?.parameters).toEqual({ country: 'PT' });
    expect(events.find((event) => event.name === 'FINISH_BUTTON_CLICK')?.parameters).toEqual({});
    const screens = events.filter((event) => event.name === 'screen_view').map((event) => event.parameters.screen_name);
    // Only the first two screen views count here; views recorded by later pages do not disturb the
    // comparison.
    expect(screens.slice(0, 2)).toEqual(['registration_screen_1', 'registration_screen_2']);
    // The name is no secret of the store (the QA log of a test build keeps the request), only of analytics.
    expect(JSON.stringify(events)).not.toContain('Ana Pérez');
    // Spreading localStorage turns its entries into a plain object, so that the events and the
    // whole store can be searched as one string.
    const everything = JSON.stringify(events) + (await page.evaluate(() => JSON.stringify({ ...localStorage })));
    for (const secret of [PASSWORD, captcha]) expect(everything).not.toContain(secret);

    // Loading the root afresh drops whatever the page held in memory, so only stored state can
    // lead back to the confirmation page. The address now ends without a query, unlike on the
    // first arrival.
    await page.goto('/');
    await expect(page).toHaveURL(/\/confirm-account$/);
    await expect(confirmationHeading(page)).toBeVisible();
  });

  test('the confirmation link validates the account and the next status poll opens the start tab', async ({ page, sim }) => {
    await registerThroughWizard(page, 'luis@tovarra.es');
    await expect(confirmationHeading(page)).toBeVisible();
    // Asked from the test process, not from the page, so the app learns nothing of the link before
    // it is opened below.
    const sent = await fetch(`${sim.url}/__sim/confirmation-link?email=luis@tovarra.es`);
    const { link } = (await sent.json()) as { link: string };

    // Runs inside the page, so the link reaches the app while it is running. A goto would load the
    // page afresh and test a different path.
    await page.evaluate((url) => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink(url), link);
    await expect(page).toHaveURL(/\/tabs\/start$/, { timeout: 10_000 });
    const validations = sim.state.requests.filter((request) => request.method === 'PUT' && request.path.endsWith('/register/validate'));
    // One entry in the list means one validation request, and its code has to be the link's "u"
    // parameter.
    expect(validations.map((request) => request.query)).toEqual([{ validationCode: new URL(link).searchParams.get('u') }]);
    expect(await storedEntry(page, StorageKeys.REGISTRATION_STATUS)).toBeNull();
    // Polling asked before and after the link; nothing asks once the tabs show (the meter cards ask the meters' status).
    const polls = () => sim.state.requests.filter((request) => request.path.endsWith('/status') && !request.path.includes('/dct/')).length;
    // Counted once the tabs show and compared 2.5 seconds later. The absence of a request gives
    // nothing to wait for, so a fixed pause is needed.
    const seen = polls();
    await page.waitForTimeout(2500);
    expect(polls()).toBe(seen);
  });

  test.describe('a failed status poll tells its status and polling goes on', () => {
    const rows: { name: string; fault: Record<string, unknown>; text: RegExp }[] = [
      { name: 'a server failure', fault: { status: 503 }, text: /status code 503/ },
      { name: 'no answer', fault: { hang: true }, text: new RegExp(english('tovarra_NoAnswerMessage')) },
    ];
    for (const row of rows) {
      test(row.name, async ({ page, sim }) => {
        // The fault is posted before the page loads and, with times: 1, is spent on one poll. That
        // lets the following poll succeed and open the tabs, which the last expectation relies on.
        await fetch(`${sim.url}/__sim/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: 'register/panelists/1001/status', times: 1, ...row.fault }) });
        // A signed-in session together with a waiting registration record puts the app straight
        // into polling, without a walk through the wizard.
        await seedStorage(page, { json: { ...sessionEntries(sim, '1001'), [StorageKeys.REGISTRATION_STATUS]: registrationSentRecord('demo@tovarra.test') }, plain: ONBOARDING_DONE });
        await page.goto('/?sim-device=ios-17');
        const popup = page.locator('#popup-container [role="alert"]');
        await expect(popup).toContainText(row.text);
        // A value left out of the message would be printed as "undefined", which the positive
        // check above would not notice.
        await expect(popup).not.toContainText('undefined');
        // The seeded panelist was confirmed long ago: the next poll reads so.
        await expect(page).toHaveURL(/\/tabs\/start$/, { timeout: 15_000 });
      });
    }
  });

  test('an expired captcha disables Finish again and shows its note until it is solved anew', async ({ page }) => {
    await openWizard(page, '&stepper=2');
    const finish = page.getByTestId('create-account-finish-button');
    const note = page.getByTestId('create-account-captcha-note');
    await fillStepTwo(page, 'eva@tovarra.es');
    await expect(finish).toBeEnabled();
    // A count of zero means the note is not in the page at all, which is stricter than being
    // hidden.
    await expect(note).toHaveCount(0);

    // Expiry is triggered through the simulator's hook, so the test does not have to wait for a
    // real lifetime to pass.
    await page.evaluate(() => (window.__sim?.captcha as { expire(): void }).expire());
    await expect(finish).toBeDisabled();
    await expect(note).toHaveText(english('SignIn_CaptchaProcessText'));
    await expect(page.getByTestId('captcha-stand-in-checkbox')).not.toBeChecked();

    // The expiry unticked the box, so the same click ticks it again. The helper returns only when
    // a new token has been issued.
    await solveCaptcha(page);
    await expect(finish).toBeEnabled();
    await expect(note).toHaveCount(0);
  });

  test('a captcha that fails shows the note and leaves Finish disabled', async ({ page }) => {
    await openWizard(page, '&stepper=2');
    // The stand-in exists once the captcha's code has loaded.
    await expect(page.getByTestId('captcha-stand-in-checkbox')).toBeVisible();
    // The failure must be armed before the box is ticked. Step 2 is then filled by hand, since
    // fillStepTwo would wait for a token response that a failing captcha may not bring.
    await page.evaluate(() => (window.__sim?.captcha as { fail(method?: string, times?: number): void }).fail('verify', 1));
    await page.getByTestId('create-account-email-input').fill('eva@tovarra.es');
    await page.getByTestId('create-account-password-input').fill(PASSWORD);
    // With e-mail, password and policy all in order, the captcha is the only thing left that can
    // keep Finish disabled.
    await page.getByTestId('create-account-policy-input').check();
    await page.getByTestId('captcha-stand-in-checkbox').click();
    await expect(page.getByTestId('create-account-captcha-note')).toBeVisible();
    await expect(page.getByTestId('create-account-finish-button')).toBeDisabled();
  });

  test.describe('a refused registration ends on its feedback page, stores nothing and stays signed out', () => {
    // Both message and notice are text keys: the first is looked up with the row's e-mail and
    // expected on the page, the second in the popup, which rows without a notice do not check. The
    // under-age row subtracts 10 from the running year: in 2026 the birth year is 2016, so the
    // panelist is nine or ten on whatever day the test runs.
    const rows: { name: string; email: string; input?: StepOneInput; fault?: Record<string, unknown>; message: string; notice?: string }[] = [
      { name: 'an address already in use (429)', email: 'demo@tovarra.test', message: 'createAccount_EmailIsAlredyUseMessage' },
      { name: 'a panelist under age', email: 'joven@tovarra.es', input: { ...ANA, year: String(new Date().getFullYear() - 10) }, message: 'createAccount_CanNotCreateAccountAgeMessage', notice: '404_errorDescription' },
      { name: 'a server failure', email: 'eva@tovarra.es', fault: { status: 503 }, message: 'createAccount_CanNotCreateAccountMessage', notice: '500_errorDescription' },
      { name: 'a success without panelist id or token', email: 'eva@tovarra.es', fault: { status: 200, body: { panelistId: 2001 } }, message: 'createAccount_CanNotCreateAccountMessage' },
    ];
    for (const row of rows) {
      test(row.name, async ({ page, sim }) => {
        // Rows without a fault depend on the simulator's own answer to that address or birth date.
        if (row.fault) await fetch(`${sim.url}/__sim/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'POST', path: 'register', ...row.fault }) });
        // A row without input passes undefined, which makes the default ANA apply.
        await registerThroughWizard(page, row.email, row.input);
        await expect(page.getByText(english(row.message, { email: row.email }))).toBeVisible();
        if (row.notice) await expect(page.locator('#popup-container [role="alert"]')).toContainText(english(row.notice));
        // Storage is read once, without retries. The wait for the message above makes sure the
        // refusal has been handled by then.
        expect(await storedEntry(page, StorageKeys.REGISTRATION_STATUS)).toBeNull();
        expect(await storedEntry(page, StorageKeys.ACCESS_TOKEN)).toBeNull();
      });
    }
  });

  test('a double tap on Finish registers once', async ({ page, sim }) => {
    // The delay of 800 ms keeps the first request open while the second click lands. With an
    // instant answer the page could be gone before that click, and the test would prove nothing.
    await fetch(`${sim.url}/__sim/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'POST', path: 'register', delayMs: 800, times: 1 }) });
    await openWizard(page, '&stepper=2');
    await fillStepTwo(page, 'eva@tovarra.es');
    await page.getByTestId('create-account-finish-button').dblclick();
    await expect(page).toHaveURL(/\/confirm-account/);
    expect(registrations(sim)).toHaveLength(1);
  });

  test('step 1 marks a day that does not exist and a birth date still to come, and does not go on', async ({ page }) => {
    await openWizard(page);
    const continueButton = page.getByTestId('create-account-continue-button');
    await expect(continueButton).toBeDisabled();
    // Each part is within its own range, but April has 30 days, so only the combination is
    // impossible. The day is expected to be marked and the month is not.
    await fillStepOne(page, { name: 'Ana', day: '31', month: '4', year: '1990' });
    await continueButton.click();
    await expect(page.getByText(english('createAccount_Invalid_Day'))).toBeVisible();
    await expect(page.getByText(english('createAccount_Invalid_Month'))).toHaveCount(0);

    // Taken from the clock so that the test does not age: in 2026 it gives 2027, and 1 April of
    // the next year lies ahead on whatever day this runs.
    const nextYear = String(new Date().getFullYear() + 1);
    await page.getByTestId('create-account-date-input').fill('1');
    // The mark goes as soon as the day is retyped, before Continue is pressed again.
    await expect(page.getByText(english('createAccount_Invalid_Day'))).toHaveCount(0);
    await page.getByTestId('create-account-year-input').fill(nextYear);
    await continueButton.click();
    await expect(page.getByText(english('createAccount_Invalid_Year'))).toBeVisible();
    // The e-mail input belongs to step 2, so its absence shows that the wizard stayed on step 1.
    await expect(page.getByTestId('create-account-email-input')).toHaveCount(0);
  });

  test('going back from step 2 shows the name and birth date again, and the country at its default', async ({ page }) => {
    await openWizard(page);
    await fillStepOne(page, ANA);
    await chooseCountry(page, 'PT');
    await page.getByTestId('create-account-continue-button').click();
    await expect(page.getByTestId('create-account-email-input')).toBeVisible();

    await page.getByTestId('create-account-back-button').click();
    await expect(page.getByTestId('create-account-name-input')).toHaveValue('Ana Pérez');
    await expect(page.getByTestId('create-account-date-input')).toHaveValue('7');
    await expect(page.getByTestId('create-account-month-input')).toHaveValue('5');
    await expect(page.getByTestId('create-account-year-input')).toHaveValue('1990');
    await expect(page.getByTestId('create-account-select-country-input')).toHaveValue(english('default_CountryName'));
    // The first press went from step 2 to step 1; this one, from step 1, leaves the wizard.
    await page.getByTestId('create-account-back-button').click();
    await expect(page).toHaveURL(/\/landing-page$/);
  });
});

test.describe('country sheet', () => {
  test('searches by the start of the names in either case, and Select without a tap keeps the marked country', async ({ page }) => {
    await openWizard(page);
    await page.getByTestId('user-registration-open-country-modal').click();
    // Matches the rows by the common start of their test ids. A locator is evaluated anew at each
    // expectation, so the same constant follows the list as the search narrows it.
    const rows = page.locator('[data-testid^="country-modal-select-row-"]');
    await expect(rows).toHaveCount(11);
    await expect(page.getByTestId('country-modal-select-row-ES')).toHaveAttribute('aria-pressed', 'true');
    // Sorted by the names shown.
    await expect(rows.first()).toHaveText('Argentina');

    const search = page.getByTestId('create-account-country-input');
    await search.fill('cO');
    // An array given to toHaveText fixes the number and the order of the rows as well as their
    // texts.
    await expect(rows).toHaveText(['Colombia', 'Costa Rica']);
    await search.fill('');
    await expect(rows).toHaveCount(11);

    // No row is tapped after this search, so Select has to fall back on the country marked when
    // the sheet opened.
    await search.fill('ger');
    await page.getByTestId('select-country-button').click();
    await expect(page.getByTestId('product-filter-modal')).toBeHidden();
    await expect(page.getByTestId('create-account-select-country-input')).toHaveValue(english('default_CountryName'));

    // Closed without Select, a tapped row is not taken.
    await page.getByTestId('user-registration-open-country-modal').click();
    await page.getByTestId('country-modal-select-row-MX').click();
    await page.getByTestId('filter-close-button').click();
    await expect(page.getByTestId('product-filter-modal')).toBeHidden();
    await expect(page.getByTestId('create-account-select-country-input')).toHaveValue(english('default_CountryName'));
  });

  test('a failed shop list tells so and leaves the sheet open and empty', async ({ page, sim }) => {
    // Posted before the wizard opens, so the fault is in place at whatever moment the app asks for
    // the shops.
    await fetch(`${sim.url}/__sim/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: 'shops', status: 500, times: 1 }) });
    await openWizard(page);
    await page.getByTestId('user-registration-open-country-modal').click();
    await expect(page.locator('#popup-container [role="alert"]')).toContainText(english('500_errorDescription'));
    await expect(page.getByTestId('select-country-button')).toBeVisible();
    // Checked after the popup has shown, because an empty list is also what a sheet still loading
    // would have.
    await expect(page.locator('[data-testid^="country-modal-select-row-"]')).toHaveCount(0);
  });
});
