/*
 * Checks what becomes of a stored sign-in when one of its tokens runs out. Each test seeds storage
 * before loading the page, then reads the simulator's request log: a live refresh token gives one
 * renewal and a new card request, a lapsed one leads to the landing page with no card request.
 */
import { signToken } from '../sim/jwt';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import { ONBOARDING_DONE, expect, seedStorage, sessionEntries, test } from './fixtures';

const INSTALLATION_ID = 'e2e-session-installation';
const CARDS_PATH = `/orbis/1/panelists/1001/devices/${INSTALLATION_ID}/cards`;
const REFRESH_PATH = '/orbis/1/mobile/auth/1001/refresh';

test.describe('session', () => {
  test('an access token that expires while the app is open is renewed on the next request, unnoticed', async ({ page, sim }) => {
    await seedStorage(page, { json: { ...sessionEntries(sim, '1001'), [StorageKeys.INSTALLATION_ID]: INSTALLATION_ID }, plain: ONBOARDING_DONE });
    await page.goto('/tabs/start?sim-device=ios-17');
    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    const readAccessToken = () => page.evaluate((key) => localStorage.getItem(key), TokenKeys.AccessToken);
    const firstToken = await readAccessToken();
    const renewals = () => sim.state.requests.filter((request) => request.path === REFRESH_PATH).length;
    const renewalsAtStart = renewals();

    // Test-mode access tokens live for a few seconds: let this one run out.
    await page.waitForTimeout((sim.options.accessTokenSeconds + 1.5) * 1000);
    // Counted after the pause, so that card requests made meanwhile are not credited to the return
    // to the foreground.
    const cardRequestsBefore = sim.state.requests.filter((request) => request.path === CARDS_PATH).length;
    await page.evaluate(() => (window.__sim?.app as { returnToForeground(): void }).returnToForeground());

    await expect.poll(() => sim.state.requests.filter((request) => request.path === CARDS_PATH).length).toBe(cardRequestsBefore + 1);
    expect(renewals()).toBe(renewalsAtStart + 1);
    const renewedToken = await readAccessToken();
    expect(renewedToken).not.toBeNull();
    expect(renewedToken).not.toBe(firstToken);
    const lastCards = sim.state.requests.filter((request) => request.path === CARDS_PATH).at(-1);
    // The store keeps the token as JSON, quotes included, so it is parsed before being compared
    // with the header.
    expect(lastCards?.headers.authorization).toBe(`Bearer ${JSON.parse(renewedToken ?? '""') as string}`);
    await expect(page).toHaveURL(/\/tabs\/start(\?|$)/);
    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    await expect(page.locator('#popup-container [role="alert"]')).toHaveCount(0);
  });

  test('a refresh token that has run out sends the panelist to the landing page on the next request', async ({ page, sim }) => {
    const now = Math.floor(Date.now() / 1000);
    // Issued two hours ago and run out one hour ago, but signed with the simulator's own secret,
    // so that expiry is the only ground for refusal.
    const expired = signToken({ sub: '1001', use: 'refresh', iat: now - 7200, exp: now - 3600 }, sim.options.tokenSecret);
    await seedStorage(page, {
      json: { [TokenKeys.RefreshToken]: expired, [StorageKeys.PANELIST_ID]: '1001', [StorageKeys.USER_SIGN_IN]: true },
      plain: ONBOARDING_DONE,
    });
    await page.goto('/tabs/start?sim-device=ios-17');
    await expect(page).toHaveURL(/\/landing-page$/);
    expect(sim.state.requests.some((request) => request.path === CARDS_PATH)).toBe(false);
  });
});
