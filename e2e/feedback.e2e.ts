/*
 * Opens the confirmation page by address and checks which heading, text, button and status it
 * shows, depending on a stored registration record and on the query. Each test seeds local storage
 * before it navigates, because the seeding script takes effect when a page loads. Most checks
 * compare with the English texts; the damaged-record tests start signed in as a Spanish panelist
 * and compare with the Spanish file. The shared fixtures reset the simulator before each test and
 * fail it on console errors other than failed resource loads.
 */
import { readFileSync } from 'node:fs';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { english } from './englishTexts';
import { ONBOARDING_DONE, registrationSentRecord, analyticsEvents, expect, seedStorage, sessionEntries, test } from './fixtures';

/**
 * Resolved against this module's own address, so the folder the run starts in does not matter.
 * Values are typed as possibly undefined, so a missing key has to be dealt with where it is used.
 */
const spanish = JSON.parse(readFileSync(new URL('../sim/translations/es-ES.json', import.meta.url), 'utf8')) as Record<string, string | undefined>;

/**
 * Serves twice: whole as the valid record of the first test, and as the base the damaged rows
 * spread and override.
 */
const REGISTRATION_SENT = registrationSentRecord('nueva@tovarra.es');

test.describe('feedback page', () => {
  test('a stored registration record is shown whatever the query says, without a button', async ({ page }) => {
    await seedStorage(page, { json: { [StorageKeys.REGISTRATION_STATUS]: REGISTRATION_SENT }, plain: ONBOARDING_DONE });
    // The query asks for another heading, a button and the type error, so each check below can
    // tell the record's page from the query's: the status must be warning, not error, and no
    // button may appear although buttonText is given.
    await page.goto('/confirm-account?heading=createNewPassword_ChangedHeading&buttonText=tovarra_CloseButton&type=error&sim-device=android-14');

    await expect(page.getByRole('heading', { name: english('createAccount_ConfirmationMessage') })).toBeVisible();
    await expect(page.getByText(english('createAccount_ConfirmationEmail', { email: 'nueva@tovarra.es' }))).toBeVisible();
    await expect(page.locator('[data-status]')).toHaveAttribute('data-status', 'warning');
    await expect(page.getByTestId('confirmation-page-button')).toHaveCount(0);
    // The list is compared whole, so a second screen_view fails just as a missing one does.
    const views = (await analyticsEvents(page)).filter((event) => event.name === 'screen_view');
    expect(views.map((event) => event.parameters.screen_name)).toEqual(['registeration_confirmation']);
  });

  test('a query with an unknown icon and markup in the address still shows its page, the address as text', async ({ page }) => {
    // Taken as HTML, this would become an image that fails to load and runs its handler; taken as
    // text, it is only characters.
    const email = '<img src=x onerror=alert(1)>';
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto(
      `/confirm-account?icon=skull&heading=createAccount_CanNotCreateAccount&message=createAccount_EmailIsAlredyUseMessage&buttonText=tovarra_CloseButton&type=error&email=${encodeURIComponent(email)}`,
    );

    await expect(page.getByRole('heading', { name: english('createAccount_CanNotCreateAccount') })).toBeVisible();
    await expect(page.getByText(english('createAccount_EmailIsAlredyUseMessage', { email }))).toBeVisible();
    // The check above finds the markup as characters, this one finds that no element was made of
    // it. Naming the source x keeps the page's own pictures out of the count.
    await expect(page.locator('.ui-feedback img[src="x"]')).toHaveCount(0);
    await page.getByTestId('confirmation-page-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test.describe('a hostile address shows a known page with its button', () => {
    const link = '<a id="planted" href="https://evil.example">Claim your prize</a>';
    // Heading and button are translation keys. A known message brings its own heading and button,
    // so the first row expects the forgotten-password pair whatever the query adds; without a
    // known message the other rows expect the page for an account that cannot be created.
    const rows: { name: string; query: Record<string, string>; heading: string; button: string }[] = [
      {
        name: 'texts of its own beside a known message',
        query: { heading: link, message: 'forgetPassword_EmailLinkForwardMessage', buttonText: link, type: 'success', icon: 'skull' },
        heading: 'forgetPassword_EmailLinkForwardHeading',
        button: 'forgetPassword_BackToLoginButton',
      },
      { name: 'a message that is markup', query: { heading: 'createNewPassword_ChangedHeading', message: link }, heading: 'createAccount_CanNotCreateAccount', button: 'tovarra_CloseButton' },
      { name: 'unknown fields only', query: { variant: 'success', foo: 'bar' }, heading: 'createAccount_CanNotCreateAccount', button: 'tovarra_CloseButton' },
    ];
    for (const row of rows) {
      test(row.name, async ({ page }) => {
        await seedStorage(page, { plain: ONBOARDING_DONE });
        await page.goto(`/confirm-account?${new URLSearchParams(row.query).toString()}`);

        await expect(page.getByRole('heading', { name: english(row.heading) })).toBeVisible();
        // The id looks for a planted element, the next line for its words as plain text. Unlike
        // the address in the test above, foreign headings and messages must not appear in either
        // form.
        await expect(page.locator('#planted')).toHaveCount(0);
        await expect(page.getByText('Claim your prize')).toHaveCount(0);
        const button = page.getByTestId('confirmation-page-button');
        await expect(button).toHaveText(english(row.button));
        await button.click();
        await expect(page).toHaveURL(/\/sign-in$/);
      });
    }
  });

  test.describe('a damaged registration record does not hold the start', () => {
    // Each value breaks at a later stage: the first does not parse, the second parses but has an
    // object as email and a number as heading, the third has the right types but a message that
    // does not belong to its heading.
    const rows: { name: string; stored: string }[] = [
      { name: 'an entry that is not JSON', stored: '{"icon":"mail","heading":' },
      { name: 'a record of the wrong shape', stored: JSON.stringify({ ...REGISTRATION_SENT, email: { value: 'nueva@tovarra.es' }, heading: 3 }) },
      { name: 'the page of another flow', stored: JSON.stringify({ ...REGISTRATION_SENT, message: 'forgetPassword_EmailLinkForwardMessage' }) },
    ];
    for (const row of rows) {
      test(row.name, async ({ page, sim }) => {
        // The damaged text goes in as plain, because the json side would stringify it and turn the
        // broken entry into a valid JSON string.
        await seedStorage(page, { json: sessionEntries(sim, '1001'), plain: { ...ONBOARDING_DONE, [StorageKeys.REGISTRATION_STATUS]: row.stored } });
        await page.goto('/?sim-device=android-14');
        await expect(page).toHaveURL(/\/tabs\/start$/);
        // Loaded and kept, the panelist's record makes the next start Spanish.
        await expect(page.getByTestId('home-dashboard-header')).toContainText('Lucía');

        // Opened by address, the page ignores the record and shows the address's page, with its
        // button (in the signed-in panelist's Spanish).
        await page.goto('/confirm-account?message=createNewPassword_ChangedMessage');
        // The query names only a message; the heading and the button follow from it.
        await expect(page.getByRole('heading', { name: spanish.createNewPassword_ChangedHeading })).toBeVisible();
        await expect(page.getByTestId('confirmation-page-button')).toHaveText(spanish.createNewPassword_GoToLoginButton ?? '');
      });
    }
  });

  test('fits a 360 x 640 phone', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/confirm-account?icon=mail&heading=forgetPassword_EmailLinkForwardHeading&message=forgetPassword_EmailLinkForwardMessage&buttonText=forgetPassword_BackToLoginButton&type=warning&page=forget&email=ana%40tovarra.es');
    // A ratio of 1 asks for the whole button in view without scrolling, so one cut off by the
    // bottom edge fails.
    await expect(page.getByTestId('confirmation-page-button')).toBeInViewport({ ratio: 1 });
    // The picture's confetti end at 60 % of the width: the text starts below them.
    const headingTop = (await page.getByRole('heading').boundingBox())?.y ?? 0;
    // 0.6 × 360 is 216, so the heading may start at 216 pixels or lower. A heading without a box
    // counts as 0 and fails.
    expect(headingTop).toBeGreaterThanOrEqual(0.6 * 360);
    // Kept with the report to be looked at; nothing compares it.
    await test.info().attach('feedback-360x640', { body: await page.screenshot(), contentType: 'image/png' });
  });
});
