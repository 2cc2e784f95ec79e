/*
 * Follows a visitor who has finished onboarding but is not signed in, from the landing page to
 * registration, through a live update, and on a small phone. Each test seeds the onboarding entry
 * before navigating, since the app reads its storage at start. Evidence comes from the page, the
 * recorded analytics events and the requests kept by the simulated backend.
 */
import { english } from './englishTexts';
import { ONBOARDING_DONE, analyticsEvents, expect, seedStorage, test } from './fixtures';

test.describe('landing page', () => {
  test('logs its screen view and leads to the registration', async ({ page }) => {
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=android-14');
    await expect(page).toHaveURL(/\/landing-page$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(english('landing_Heading'));
    await expect(page.getByTestId('create-account-button')).toHaveText(english('landing_Button2'));

    await page.getByTestId('create-account-button').click();

    await expect(page).toHaveURL(/\/create-account$/);
    const events = await analyticsEvents(page);
    // Exactly one event is required, so logging the view again on a re-render or on leaving the
    // page would fail.
    expect(events.filter((event) => event.name === 'screen_view' && event.parameters.screen_name === 'landing_page')).toHaveLength(1);
    expect(events.map((event) => event.name)).toContain('CREATE_ACCOUNT_CLICK');
  });

  test('an offered live update is applied with exactly one reload', async ({ page, sim }) => {
    // Set before the page opens, so the first update check already receives the offer.
    sim.state.liveUpdateOffered = true;
    let loads = 0;
    // Attached before `goto` so that the first load counts: 1 for the navigation plus 1 for the
    // update's reload gives the expected 2.
    page.on('load', () => {
      loads += 1;
    });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/landing-page?sim-device=android-14');

    await expect.poll(() => loads).toBe(2);
    await expect(page.getByTestId('already-account-button')).toBeVisible();
    // The reloaded page asks again and is told there is nothing more.
    await expect.poll(() => sim.state.requests.filter((request) => request.path === '/live-update/check').length).toBe(2);
    expect(sim.state.requests.filter((request) => request.path === '/live-update/download')).toHaveLength(1);
    // The count could reach 2 on its way to 3. The pause gives a reload loop time to show itself
    // before the final check.
    await page.waitForTimeout(500);
    expect(loads).toBe(2);
  });

  test('fits a 360 x 640 phone without scrolling', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/landing-page?sim-device=ios-17');
    // A ratio of 1 demands that the whole button lies within the viewport; a button cut off at the
    // bottom edge fails.
    for (const id of ['create-account-button', 'already-account-button']) await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
    await test.info().attach('landing-360x640', { body: await page.screenshot(), contentType: 'image/png' });
  });
});
