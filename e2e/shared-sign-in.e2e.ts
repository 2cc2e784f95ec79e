/*
 * Starts the app signed out, with credentials already shared on the device, and checks where it
 * lands: the start tab if they are accepted, the sign-in page if refused, the landing page on iOS.
 * Sharing and seeding must precede goto, because the app acts on them while starting.
 */
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys';
import { ONBOARDING_DONE, expect, seedStorage, shareCredentials, test } from './fixtures';

test.describe('shared sign-in on Android', () => {
  test('credentials shared by the audio app sign the panelist in without typing', async ({ page, sim }) => {
    await shareCredentials(page, { email: 'demo@tovarra.test', password: 'Demo2026!' });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=android-14');
    await expect(page).toHaveURL(/\/tabs\/start$/);
    // The keys go in as an argument because the callback runs in the page, where the test's
    // imports do not exist.
    const stored = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [TokenKeys.RefreshToken, TokenKeys.AccessToken, StorageKeys.USER_SIGN_IN]);
    expect(stored.every((value) => value !== null)).toBe(true);
    const login = sim.state.requests.find((request) => request.path.endsWith('/mobile/auth/loginLn'));
    expect(login?.body).toMatchObject({ login: 'demo@tovarra.test', applicationName: 'TOVARRA' });
  });

  test('refused shared credentials end on the sign-in page', async ({ page }) => {
    await shareCredentials(page, { email: 'demo@tovarra.test', password: 'wrong' });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=android-14');
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('on iOS nothing is asked of the audio plug-in', async ({ page, sim }) => {
    await shareCredentials(page, { email: 'demo@tovarra.test', password: 'Demo2026!' });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    await expect(page).toHaveURL(/\/landing-page$/);
    // Read after the landing page shows, so that start-up has already taken its decision.
    expect(sim.state.requests.some((request) => request.path.endsWith('/mobile/auth/loginLn'))).toBe(false);
  });
});
