/*
 * Checks which page the app settles on when it starts, when it is given an unknown path and when
 * its root route is shown again while it runs. Storage is seeded, the app is loaded with a
 * simulated device named in the query, and the final URL is compared. A pending registration goes
 * before a session, a session with finished onboarding reaches the tabs, and without a session the
 * sign-in flag chooses between sign-in and landing. The last tests deal with the start itself: the
 * installation id, unreadable entries, slow translations and an absent plug-in.
 */
import { signToken } from '../sim/jwt';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import { english } from './englishTexts';
import { ONBOARDING_DONE, registrationSentRecord, expect, seedStorage, sessionEntries, shareCredentials, test, type SimFixture } from './fixtures';

const DEMO_ID = '1001';
const REGISTRATION = registrationSentRecord('new@tovarra.test');
const DEMO_CREDENTIALS = { email: 'demo@tovarra.test', password: 'Demo2026!' };

/** A session that ran out: the refresh token has expired, an access token is left behind. */
function expiredSessionEntries(sim: SimFixture): Record<string, unknown> {
  // Token times are in seconds while Date.now gives milliseconds. The tokens were issued 7200
  // seconds ago and ran for 3600, so they expired an hour ago.
  const past = Math.floor(Date.now() / 1000) - 7200;
  // Signed with the simulator's own secret, so the expiry is the one thing wrong with these
  // tokens.
  const token = (use: string) => signToken({ sub: DEMO_ID, use, iat: past, exp: past + 3600 }, sim.options.tokenSecret);
  // The flag marks a device that was signed in before, which is why the test that uses this
  // expects sign-in and not the landing page.
  return { [TokenKeys.RefreshToken]: token('refresh'), [TokenKeys.AccessToken]: token('access'), [StorageKeys.PANELIST_ID]: DEMO_ID, [StorageKeys.USER_SIGN_IN]: true };
}

/**
 * An empty result shows that the app did not sign in by itself with shared credentials.
 */
const signInRequests = (sim: SimFixture) => sim.state.requests.filter((request) => request.path.endsWith('/mobile/auth/loginLn'));

test.describe('start route', () => {
  // The json part is a function because session entries need the simulator of the running test,
  // which does not exist yet when this table is built. The plain part is constant and needs no
  // such delay.
  const rows: { name: string; device: string; json?: (sim: Parameters<typeof sessionEntries>[0]) => Record<string, unknown>; plain?: Record<string, string>; expected: RegExp }[] = [
    {
      name: 'a pending registration wins over a valid sign-in',
      device: 'ios-17',
      // Holds everything that would otherwise lead to the tabs or to sign-in, so that the
      // registration has to win against both.
      json: (sim) => ({ ...sessionEntries(sim, DEMO_ID), [StorageKeys.REGISTRATION_STATUS]: REGISTRATION, [StorageKeys.USER_SIGN_IN]: true }),
      plain: ONBOARDING_DONE,
      expected: /\/confirm-account$/,
    },
    { name: 'first start: onboarding', device: 'android-14', expected: /\/onboarding-page$/ },
    { name: 'authenticated with onboarding: the tabs', device: 'ios-17', json: (sim) => sessionEntries(sim, DEMO_ID), plain: ONBOARDING_DONE, expected: /\/tabs\/start$/ },
    { name: 'signed in before: sign-in', device: 'android-14', json: () => ({ [StorageKeys.USER_SIGN_IN]: true }), plain: ONBOARDING_DONE, expected: /\/sign-in$/ },
    { name: 'never signed in: landing', device: 'android-14', plain: ONBOARDING_DONE, expected: /\/landing-page$/ },
    { name: 'authenticated without onboarding: landing', device: 'ios-17', json: (sim) => sessionEntries(sim, DEMO_ID), expected: /\/landing-page$/ },
  ];

  for (const row of rows) {
    test(row.name, async ({ page, sim }) => {
      // A row may leave out either part. The first start leaves out both and so begins with
      // nothing seeded.
      await seedStorage(page, { json: row.json?.(sim), plain: row.plain });
      await page.goto(`/?sim-device=${row.device}`);
      // The assertion retries until the URL matches, so addresses passed on the way do not matter.
      await expect(page).toHaveURL(row.expected);
    });
  }

  test.describe('on Android', () => {
    test('a pending registration stays on its page, with shared credentials and a valid session', async ({ page, sim }) => {
      // Shared credentials could trigger a sign-in at startup, which must not pull the panelist
      // away from the pending registration.
      await shareCredentials(page, DEMO_CREDENTIALS);
      // Placed after the spread, so it replaces any access token from sessionEntries. An expiry of
      // 4000000000 seconds lies in the year 2096, which keeps the token valid whenever the test
      // runs.
      const session = { ...sessionEntries(sim, DEMO_ID), [TokenKeys.AccessToken]: signToken({ sub: DEMO_ID, use: 'access', iat: 0, exp: 4_000_000_000 }, sim.options.tokenSecret) };
      await seedStorage(page, { json: { ...session, [StorageKeys.REGISTRATION_STATUS]: REGISTRATION }, plain: ONBOARDING_DONE });
      await page.goto('/?sim-device=android-14');
      await expect(page).toHaveURL(/\/confirm-account$/);
      // A sign-in running in the background could redirect late. The first check might pass before
      // that, so the URL is checked again once the network is quiet.
      await page.waitForLoadState('networkidle');
      await expect(page).toHaveURL(/\/confirm-account$/);
      expect(signInRequests(sim)).toEqual([]);
    });

    test('a session that ran out does not reach the tabs by its stale access token', async ({ page, sim }) => {
      await seedStorage(page, { json: expiredSessionEntries(sim), plain: ONBOARDING_DONE });
      await page.goto('/?sim-device=android-14');
      // Reaching sign-in is not enough: the check after the network has gone quiet shows that the
      // old access token does not lead on to the tabs later.
      await expect(page.getByTestId('sign-in-button')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(page).toHaveURL(/\/sign-in$/);
    });
  });

  test.describe('an unknown path leads to the start route', () => {
    const unknown: { name: string; path: string; signedIn: boolean; expected: RegExp }[] = [
      { name: 'a path outside the route table', path: '/no-such-page/at/all?from=link', signedIn: false, expected: /\/landing-page$/ },
      { name: 'a path below the tabs that names no tab', path: '/tabs/no-such-tab', signedIn: true, expected: /\/tabs\/start$/ },
    ];
    for (const row of unknown) {
      test(row.name, async ({ page, sim }) => {
        await seedStorage(page, { json: row.signedIn ? sessionEntries(sim, DEMO_ID) : {}, plain: ONBOARDING_DONE });
        // The first path already has a query, so the device is added with & to give
        // ?from=link&sim-device=ios-17. The second has none and gets a question mark.
        await page.goto(`${row.path}${row.path.includes('?') ? '&' : '?'}sim-device=ios-17`);
        await expect(page).toHaveURL(row.expected);
      });
    }

    test('also after the start, when an app link carries it', async ({ page, sim }) => {
      await seedStorage(page, { json: sessionEntries(sim, DEMO_ID), plain: ONBOARDING_DONE });
      await page.goto('/?sim-device=ios-17');
      await expect(page).toHaveURL(/\/tabs\/start$/);
      // Delivers the path to the running app as a link would. page.goto would restart the app and
      // test the same case as the rows above.
      await page.evaluate(() => (window.__sim?.shell as { push(path: string): void }).push('/somewhere-else'));
      await expect(page).toHaveURL(/\/tabs\/start$/);
      // The URL says nothing about what is drawn; the card shows that the tab's content is on
      // screen.
      await expect(page.getByTestId('first-survey-card')).toBeVisible();
    });
  });

  test.describe('shown inside the running app', () => {
    const rows: { name: string; signedIn: boolean; shown: string }[] = [
      { name: 'signed in, it leads back to the kept tab page', signedIn: true, shown: 'first-survey-card' },
      { name: 'signed out, it leads back to the landing page below it', signedIn: false, shown: 'already-account-button' },
    ];
    for (const row of rows) {
      test(row.name, async ({ page, sim }) => {
        await seedStorage(page, { json: row.signedIn ? sessionEntries(sim, DEMO_ID) : {}, plain: ONBOARDING_DONE });
        await page.goto('/?sim-device=ios-17');
        await expect(page.getByTestId(row.shown)).toBeVisible();
        // Puts the start route on top of a page that is already open. It has nothing of its own to
        // show and must lead back.
        await page.evaluate(() => (window.__sim?.shell as { push(path: string): void }).push('/'));
        // Waits until the URL no longer ends in a slash, that is, until the start route has been
        // left.
        await expect(page).not.toHaveURL(/\/$/);
        await expect(page.getByTestId(row.shown)).toBeVisible();
      });
    }
  });

  test('the installation id is created once and kept across reloads', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding-page$/);
    // Reads the raw text, so the quotes of the JSON string are part of the value and of the
    // pattern below.
    const readId = () => page.evaluate((key) => localStorage.getItem(key), StorageKeys.INSTALLATION_ID);
    const first = await readId();
    // A random UUID in lower case: the third group starts with the version digit 4 and the fourth
    // with 8, 9, a or b for the variant.
    expect(first).toMatch(/^"[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}"$/);
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding-page$/);
    expect(await readId()).toBe(first);
  });

  test('corrupted stored values do not block the start', async ({ page }) => {
    // Written as plain text, so neither value can be parsed as JSON. The intact onboarding entry
    // sits beside them and must still count, since the landing page is expected and not
    // onboarding.
    await seedStorage(page, { plain: { [StorageKeys.INSTALLATION_ID]: '{broken', [StorageKeys.USER_INFO]: 'not json', ...ONBOARDING_DONE } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/landing-page$/);
  });

  test('without the translation distribution the app starts after a bounded wait, showing the built-in texts', async ({ page, sim }) => {
    // The delay is longer than the 8 seconds allowed below, so a start that waited for this answer
    // would fail and the text has to come from the app itself.
    sim.state.faults.set('GET i18n/local/content/en-GB/translation.json', { delayMs: 15_000 });
    await seedStorage(page, { json: sessionEntries(sim, DEMO_ID), plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    await expect(page.getByTestId('start-tab-button')).toHaveText(english('tabs_Start'), { timeout: 8_000 });
  });

  test('without the attribution plug-in the start goes on with a warning', async ({ page }) => {
    const warnings: string[] = [];
    // Registered before the navigation, because messages logged earlier are not handed to a later
    // listener.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/?sim-no-attribution');
    await expect(page).toHaveURL(/\/onboarding-page/);
    // The attribution starts behind the first frame.
    await expect.poll(() => warnings.some((text) => text.includes('Attribution plug-in not present'))).toBe(true);
  });
});
