/*
 * Covers two flows that end or restrict a session: signing off from the account tab, and the page
 * that a sanctioned panelist is sent to. The sign-off tests start from a signed-in account tab,
 * tap sign-off and then compare the stored entries, the simulated secure store in sessionStorage
 * and the requests the simulator recorded. A fault on the logout call decides how the server
 * answers and has to be set before the tap. The sanction tests open the tabs with that panelist's
 * session, follow the redirect and submit a birth date and gender.
 */
import type { Page } from '@playwright/test';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import { openAccountTab, requestsTo } from './accountPages';
import { INSTALLATION_ID, ONBOARDING_DONE, expect, seedStorage, sessionEntries, storedEntry, test, type SimFixture } from './fixtures';

/**
 * The simulated secure store keeps its entries in sessionStorage under this prefix, apart from the
 * app's localStorage entries.
 */
const LOGIN_DETAILS = 'sim.secure.' + StorageKeys.USER_LOGIN_DETAILS;
/**
 * The panelist id is the first part of the key, so meter records are kept per panelist and may
 * stay on the device after a sign-off.
 */
const METER_RECORD = `1001${StorageKeys.KETRA_STATUS}`;

/** The credentials of the last password sign-in, as the secure store stand-in keeps them. */
async function storeLoginDetails(page: Page): Promise<void> {
  // Serialised twice on purpose: the first parse yields a string and the second the object with
  // the email and password.
  await page.evaluate((key) => sessionStorage.setItem(key, JSON.stringify(JSON.stringify({ email: 'demo@tovarra.test', password: 'Demo2026!' }))), LOGIN_DETAILS);
}

/**
 * Callers read storage once, without retrying, directly after this returns. Waiting for the
 * sign-off page and its button keeps them from reading before the sign-off has gone through.
 */
async function signOff(page: Page): Promise<void> {
  await page.getByTestId('sign-off-page').click();
  await expect(page).toHaveURL(/\/account\/sign-off(\?|$)/);
  await expect(page.getByTestId('sign-off-button')).toBeVisible();
}

const fault = (sim: SimFixture, status: number) => sim.state.faults.set('POST mobile/auth/panelists/1001/logout', { status });

test.describe('sign-off', () => {
  test('keeps the installation, its flags and the meter records; the session, the record and the credentials go; the next panelist sees their own name', async ({ page, sim }) => {
    // These entries join the session in storage, so that the test has both something to keep and
    // something to remove.
    await openAccountTab(page, sim, '1001', 'ios-17', {
      [StorageKeys.USER_SIGN_IN]: true,
      [StorageKeys.EXISTING_PANELIST_ID]: '1001',
      [METER_RECORD]: { ketraStatusModal_accepted: true },
      [StorageKeys.REGISTRATION_STATUS]: { email: 'demo@tovarra.test' },
    });
    await expect(page.getByRole('heading', { name: 'Lucía' })).toBeVisible();
    // sessionStorage belongs to the page's origin, so this must follow the opening of the app.
    await storeLoginDetails(page);

    await signOff(page);
    // Comparing the list of bodies asserts two things at once: exactly one logout was sent, and
    // its body holds the installation id alone. The panelist is named in the path.
    expect(requestsTo(sim, 'POST', '/mobile/auth/panelists/1001/logout').map((request) => request.body)).toEqual([{ installationId: INSTALLATION_ID }]);
    // These entries belong to the device or to the panelist's history on it and must survive. The
    // key is passed as the message, so a failure says which entry was lost.
    for (const key of [StorageKeys.INSTALLATION_ID, StorageKeys.USER_SIGN_IN, StorageKeys.EXISTING_PANELIST_ID, StorageKeys.ON_BOARDINGS_SLIDER, METER_RECORD]) {
      expect(await storedEntry(page, key), key).not.toBeNull();
    }
    // These entries belong to the session and must be gone, or the next start could pick up the
    // old panelist.
    for (const key of [TokenKeys.RefreshToken, TokenKeys.AccessToken, TokenKeys.PanelistId, StorageKeys.USER_INFO, StorageKeys.REGISTRATION_STATUS]) {
      expect(await storedEntry(page, key), key).toBeNull();
    }
    expect(await page.evaluate((key) => sessionStorage.getItem(key), LOGIN_DETAILS)).toBeNull();

    // Signing in as somebody else in the same running app shows whether details of the previous
    // panelist are still held in memory.
    await page.getByTestId('sign-off-button').click();
    await expect(page).toHaveURL(/\/sign-in(\?|$)/);
    await page.getByTestId('sign-in-email-input').fill('demo.en@tovarra.test');
    await page.getByTestId('sign-in-password-input').fill('Demo2026!');
    await page.getByTestId('sign-in-button').click();
    await expect(page).toHaveURL(/\/tabs\/start(\?|$)/);
    await page.getByTestId('account-tab-button').click();
    await expect(page.getByRole('heading', { name: 'Olivia' })).toBeVisible();
    // A count of 0 also covers hidden elements, so the old name may not linger on a page kept in
    // the background.
    await expect(page.getByText('Lucía')).toHaveCount(0);
  });

  test('a 404 still signs off', async ({ page, sim }) => {
    await openAccountTab(page, sim);
    // The tab is already open, so the fault meets the logout call alone. The local session must be
    // cleared although the server answers with an error.
    fault(sim, 404);
    await signOff(page);
    expect(await storedEntry(page, TokenKeys.RefreshToken)).toBeNull();
  });

  test('a 500 keeps the panelist signed in and on the tab', async ({ page, sim }) => {
    await openAccountTab(page, sim);
    fault(sim, 500);
    // The signOff helper is not used here, because it waits for a page that must not appear.
    await page.getByTestId('sign-off-page').click();
    // Waits until the logout has reached the simulator. The URL and the token are unchanged from
    // before the tap, so checking them at once would prove nothing.
    await expect.poll(() => requestsTo(sim, 'POST', '/logout').length).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/account(\?|$)/);
    expect(await storedEntry(page, TokenKeys.RefreshToken)).not.toBeNull();
    await expect(page.getByRole('heading', { name: 'Lucía' })).toBeVisible();
  });

  test('on Android the meters stop and the shared sign-in no longer signs the panelist back in', async ({ page, sim }) => {
    await openAccountTab(page, sim, '1001', 'android-14');
    await storeLoginDetails(page);
    // The function runs in the browser and cannot see the test's variables, so the storage key is
    // handed in as an argument. The sim inside it is the window object, not the fixture.
    await page.evaluate((entry) => {
      const sim = window.__sim as Record<string, { set?(patch: object): void; setSharedPreferences?(prefs: object): void }>;
      sim.ketra?.set?.({ running: true });
      sim.aurik?.set?.({ serviceRunning: true, listening: true });
      // Handed over earlier: the standalone audio app shares these back.
      sim.aurik?.setSharedPreferences?.({ [entry]: JSON.stringify({ email: 'demo@tovarra.test', password: 'Demo2026!' }) });
    }, StorageKeys.USER_INFO_KEY);

    await signOff(page);
    // A missing entry is read as {}, whose state is undefined. The comparison below then fails
    // with a clear difference instead of an exception inside the page.
    const meters = await page.evaluate(() => [sessionStorage.getItem('sim.ketra'), sessionStorage.getItem('sim.aurik')].map((text) => (JSON.parse(text ?? '{}') as { state?: object }).state));
    expect(meters).toEqual([expect.objectContaining({ running: false }), expect.objectContaining({ serviceRunning: false, listening: false })]);

    // Loading the app anew gives it the chance to use the shared credentials. It has to stop at a
    // signed-out page, with no login request sent and no refresh token stored.
    await page.goto('/?sim-device=android-14');
    await expect(page).toHaveURL(/\/(landing-page|sign-in)(\?|$)/);
    expect(requestsTo(sim, 'POST', '/mobile/auth/loginLn')).toEqual([]);
    expect(await storedEntry(page, TokenKeys.RefreshToken)).toBeNull();
  });
});

test.describe('sanctioned page', () => {
  /** The sanctioned panelist opens the app: the first refused request leads to the sanctioned page. */
  async function openSanctioned(page: Page, sim: SimFixture): Promise<void> {
    // Blocks requests to any host other than the local one, so outside services cannot influence
    // the test. It is set on the context before the first navigation.
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await seedStorage(page, { json: { ...sessionEntries(sim, '1002'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID }, plain: ONBOARDING_DONE });
    await page.goto('/tabs/start?sim-device=android-14');
    await expect(page).toHaveURL(/\/home\/sanctioned-page(\?|$)/);
  }

  // fill replaces what a field holds, so a second call overwrites the first answer. The gender is
  // the same for every call, since the tests vary the date.
  async function answer(page: Page, day: string, month: string, year: string) {
    await page.getByTestId('sanction-page-date-input').fill(day);
    await page.getByTestId('sanction-page-month-input').fill(month);
    await page.getByTestId('sanction-page-year-input').fill(year);
    await page.getByTestId('create-account-gender-select').selectOption('FEMALE');
    await page.getByTestId('create-account-submit-button').click();
  }

  test('30 February is marked and nothing is sent; a valid date goes out in milliseconds and leads to the tabs', async ({ page, sim }) => {
    await openSanctioned(page, sim);
    await answer(page, '30', '2', '1990');
    await expect(page.getByTestId('sanction-page-date-input')).toHaveAttribute('aria-invalid', 'true');
    // Checked after the mark has appeared, when the form has already judged the date.
    expect(requestsTo(sim, 'PUT', '/isosanction')).toEqual([]);

    await answer(page, '7', '5', '1990');
    await expect(page).toHaveURL(/\/tabs\/start(\?|$)/);
    // Months count from 0 in Date.UTC, so 4 is May. 7 May 1990 at midnight UTC gives 642038400000;
    // midnight in a local time zone would shift the number and could move the date by a day.
    expect(requestsTo(sim, 'PUT', '/panelists/1002/actions/situations/isosanction').map((request) => request.body)).toEqual([
      { gender: 'FEMALE', birthDate: Date.UTC(1990, 4, 7) },
    ]);
    await expect(page.getByTestId('start-tab-button')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('sanction-page-date-input')).toBeHidden();
  });

  test('a server failure keeps the page and what was typed', async ({ page, sim }) => {
    await openSanctioned(page, sim);
    sim.state.faults.set('PUT panelists/1002/actions/situations/isosanction', { status: 503 });
    await answer(page, '7', '5', '1990');
    // The page and the typed year look the same before and after the failure, so the test first
    // waits for the request to be recorded.
    await expect.poll(() => requestsTo(sim, 'PUT', '/isosanction').length).toBe(1);
    await expect(page).toHaveURL(/\/home\/sanctioned-page(\?|$)/);
    await expect(page.getByTestId('sanction-page-year-input')).toHaveValue('1990');
  });
});
