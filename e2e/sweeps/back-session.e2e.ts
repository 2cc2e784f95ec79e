/*
 * Runs the hardware back button through sign-in, sign-off and account deletion, checking that
 * history left by one session never leads into the other. Each test brings the app to the edge of
 * a session, starts recording addresses, presses back through the shared helpers, then compares
 * the record with a pattern of forbidden screens. Where recording starts and where the record is
 * compared both matter, because the list keeps growing as the test goes on.
 */
import type { Page } from '@playwright/test';
import { TokenKeys } from '../../src/core/storage/StorageKeys';
import { openAccountTab } from '../accountPages';
import { ONBOARDING_DONE, expect, seedStorage, storedEntry, test } from '../fixtures';
import { expectBackGoesTo, expectBackLeavesApp, routePattern, pushRoute } from './backButton';

/** Every address the page shows from now on, router changes and full loads alike. */
function watchAddresses(page: Page): string[] {
  const shown: string[] = [];
  // Playwright raises this event for history changes within a document too, so router pushes are
  // caught. The address already showing is not recorded, and the listener stays on for the life of
  // the page.
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page navigate too; only the main frame counts. Queries are dropped,
    // so the patterns see bare paths.
    if (frame === page.mainFrame()) shown.push(new URL(frame.url()).pathname);
  });
  return shown;
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-password-input').fill('Demo2026!');
  await page.getByTestId('sign-in-button').click();
  // Waiting for the start tab keeps later back presses from landing in the middle of the sign-in.
  await expect(page).toHaveURL(routePattern('/tabs/start'));
}

async function expectSignedOut(page: Page): Promise<void> {
  for (const key of [TokenKeys.RefreshToken, TokenKeys.AccessToken, TokenKeys.PanelistId]) expect(await storedEntry(page, key), key).toBeNull();
}

const SIGNED_OUT_SCREENS = /^\/(landing-page|sign-in|onboarding-page|create-account|forgot-password|confirm-account|account\/sign-off|sign-off|account\/delete-success)$/;
/**
 * The lookahead spares two account paths that show once the session is gone: "/account/record"
 * matches, "/account/sign-off" does not.
 */
const PANELIST_SCREENS = /^\/(tabs|account(?!\/(sign-off|delete-success)$)|shop|qa-info)(\/|$)/;

test.describe('the back button across sessions', () => {
  test('after sign-in it never reaches a signed-out screen, even one the history holds', async ({ page }) => {
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/landing-page?sim-device=android-14');
    await expect(page.getByTestId('already-account-button')).toBeVisible();
    // A signed-out screen opened over another one, as app links do: both are in the history.
    await pushRoute(page, '/sign-in');
    await signIn(page, 'demo.en@tovarra.test');
    // Started only after sign-in, or the sign-in journey's own addresses could count as failures.
    const shown = watchAddresses(page);

    await expectBackLeavesApp(page, routePattern('/tabs/start'));
    await pushRoute(page, '/account/record');
    await expect(page.getByTestId('record-back-button')).toBeVisible();
    await expectBackGoesTo(page, routePattern('/tabs/start'));
    await expectBackLeavesApp(page, routePattern('/tabs/start'));
    // The whole record is checked, so a forbidden screen that showed briefly before a redirect
    // fails the test as well.
    expect(shown.filter((path) => SIGNED_OUT_SCREENS.test(path))).toEqual([]);
  });

  test('after sign-off it never reaches a screen of the panelist who left; the stored session is gone', async ({ page, sim }) => {
    await openAccountTab(page, sim, '1001', 'android-14');
    // The "back to the store" buttons push the store tab over the page they are on.
    await pushRoute(page, '/account/record');
    await expect(page.getByTestId('record-back-button')).toBeVisible();
    await pushRoute(page, '/tabs/store');
    await expectBackLeavesApp(page, routePattern('/tabs/store'));
    await page.getByTestId('account-tab-button').click();
    await page.getByTestId('sign-off-page').click();
    await expect(page.getByTestId('sign-off-button')).toBeVisible();
    const shown = watchAddresses(page);

    await expectBackLeavesApp(page, routePattern('/account/sign-off'));
    // The stored tokens must be gone on this screen already, before its button is pressed.
    await expectSignedOut(page);
    await page.getByTestId('sign-off-button').click();
    await expect(page).toHaveURL(routePattern('/sign-in'));
    // Right after sign-off, back stays on the sign-in screen, however often it is pressed.
    await expectBackLeavesApp(page, routePattern('/sign-in'));
    await expectBackLeavesApp(page, routePattern('/sign-in'));
    await expect(page.getByTestId('sign-in-button')).toBeVisible();
    // This has to come before the next sign-in, which lands on "/tabs/start" and would add a
    // forbidden path to the same list.
    expect(shown.filter((path) => PANELIST_SCREENS.test(path))).toEqual([]);

    await signIn(page, 'demo.en@tovarra.test');
    await expectBackLeavesApp(page, routePattern('/tabs/start'));
  });

  test('after account deletion it never reaches the deleted panelist, nor the farewell once signed in again', async ({ page, sim }) => {
    await openAccountTab(page, sim, '1005', 'android-14');
    await page.getByTestId('delete-account-page-button').click();
    await page.getByTestId('delete-account-button').click();
    await page.getByTestId('account-delete-button').click();
    await expect(page).toHaveURL(routePattern('/account/delete-success'));
    await expect(page.getByTestId('delete-success-button')).toBeVisible();
    const shown = watchAddresses(page);

    await expectBackLeavesApp(page, routePattern('/account/delete-success'));
    // Returning from the home screen must not have brought the stored session back.
    await expectSignedOut(page);
    await page.getByTestId('delete-success-button').click();
    await expect(page).toHaveURL(routePattern('/landing-page'));
    // The farewell pushed the landing page: going back is a step in history, not into the account.
    await expectBackGoesTo(page, routePattern('/account/delete-success'));
    await page.getByTestId('delete-success-button').click();
    await page.getByTestId('already-account-button').click();
    expect(shown.filter((path) => PANELIST_SCREENS.test(path))).toEqual([]);

    await signIn(page, 'demo@tovarra.test');
    // Landing page and farewell were both visited before this sign-in, yet back must leave the app
    // instead of returning to them.
    await expectBackLeavesApp(page, routePattern('/tabs/start'));
    await expect(page.getByTestId('start-tab-button')).toBeVisible();
  });
});
