/*
 * Checks in a browser how the app's tab bar, message pop-ups, kept tab screens, failed code loads
 * and pull to refresh behave. Every test but the one outside the tabs starts through
 * openTabsSignedIn, which seeds a session and returns once the start tab's address is reached.
 * From there a test acts through the page itself or, by page.evaluate, through the objects on
 * window.__sim. History length, logged events and request counts are read a single time, so an
 * awaited expect comes before them.
 */
import type { Page } from '@playwright/test';
import { ONBOARDING_DONE, analyticsEvents, expect, seedStorage, sessionEntries, test } from './fixtures';

/**
 * Storage is seeded before the navigation, so the app finds the session and the finished
 * onboarding when it starts. The wait for /tabs/start lets the redirect from /tabs end first; a
 * history length read earlier could still change.
 */
async function openTabsSignedIn(page: Page, sim: Parameters<typeof sessionEntries>[0]): Promise<void> {
  await seedStorage(page, { json: sessionEntries(sim, '1001'), plain: ONBOARDING_DONE });
  await page.goto('/tabs?sim-device=ios-17');
  await expect(page).toHaveURL(/\/tabs\/start$/);
}

/**
 * The path is handed over as an argument because the function runs in the page and cannot see the
 * test's variables. Without window.__sim the call throws, which fails the test.
 */
const push = (page: Page, path: string) => page.evaluate((to) => (window.__sim?.shell as { push(path: string): void }).push(to), path);

test.describe('tab page', () => {
  test('shows its three tabs on a 360 x 640 phone, the start tab selected', async ({ page, sim }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openTabsSignedIn(page, sim);
    for (const id of ['start-tab-button', 'store-tab-button', 'account-tab-button']) {
      // An element below the fold still counts as visible, so the check asks for the viewport
      // instead.
      await expect(page.getByTestId(id)).toBeInViewport();
    }
    await expect(page.getByTestId('start-tab-button')).toHaveAttribute('aria-current', 'page');
  });

  test('tapping the store tab twice replaces the history entry and logs two TABS_CLICK', async ({ page, sim }) => {
    await openTabsSignedIn(page, sim);
    // The baseline for the check after both taps: with 2 entries here, a tap that pushed an entry
    // would leave 3.
    const historyLength = await page.evaluate(() => history.length);
    await page.getByTestId('store-tab-button').click();
    await expect(page).toHaveURL(/\/tabs\/store$/);
    await page.getByTestId('store-tab-button').click();
    await expect(page.getByTestId('store-tab-button')).toHaveAttribute('aria-current', 'page');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    const tabClicks = (await analyticsEvents(page)).filter((event) => event.name === 'TABS_CLICK');
    // The whole list is compared, so a third click event, or one logged by opening the start tab,
    // fails the test too.
    expect(tabClicks).toEqual([
      { name: 'TABS_CLICK', parameters: { tab_name: 'store' } },
      { name: 'TABS_CLICK', parameters: { tab_name: 'store' } },
    ]);
  });

  test('a back navigation onto the sign-off page ends on the start tab', async ({ page, sim }) => {
    await openTabsSignedIn(page, sim);
    // The sign-off screen really signs off and starts the app again there; a new session follows it.
    const restarted = page.waitForEvent('load');
    // The load listener above is set up before this push; set up afterwards, it could miss the
    // event and wait until it times out.
    await push(page, '/account/sign-off');
    await restarted;
    await expect(page).toHaveURL(/\/account\/sign-off$/);
    await expect(page.getByTestId('sign-off-button')).toBeVisible();
    await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, JSON.stringify(value))), sessionEntries(sim, '1001'));
    await push(page, '/tabs/account');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/start$/);
    await expect(page.getByTestId('start-tab-button')).toHaveAttribute('aria-current', 'page');
  });

  test('an app link restores the tab the page was created on', async ({ page, sim }) => {
    await openTabsSignedIn(page, sim);
    await page.getByTestId('store-tab-button').click();
    await page.evaluate(() => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink('https://tovarra.example/applink'));
    await expect(page.getByTestId('start-tab-button')).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('message pop-up', () => {
  test('two pop-ups in quick succession show only the second, which closes by itself', async ({ page, sim }) => {
    await openTabsSignedIn(page, sim);
    // Both calls share one evaluate, so they run in the same task with no round trip between them.
    await page.evaluate(() => {
      const shell = window.__sim?.shell as { showPopupMessage(title: string, status: string, description: string): void };
      shell.showPopupMessage('First', 'info', 'one');
      shell.showPopupMessage('Second', 'error', 'two');
    });
    const popups = page.locator('#popup-container [role="alert"]');
    await expect(popups).toHaveCount(1);
    await expect(popups).toContainText('Second');
    await expect(page.getByTestId('alert-close')).toBeVisible();
    // Nothing is clicked here; the 7 seconds leave the pop-up time to close on its own.
    await expect(popups).toHaveCount(0, { timeout: 7_000 });
  });

  test('the close control removes the pop-up', async ({ page, sim }) => {
    await openTabsSignedIn(page, sim);
    await page.evaluate(() => (window.__sim?.shell as { showPopupMessage(t: string, s: string, d: string): void }).showPopupMessage('Saved', 'success', 'Done'));
    await page.getByTestId('alert-close').click();
    await expect(page.locator('#popup-container [role="alert"]')).toHaveCount(0);
  });
});

test.describe('tab screens', () => {
  test('switching tabs and back keeps the start tab as it was, without loading it again', async ({ page, sim }) => {
    await openTabsSignedIn(page, sim);
    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    const panelistLoads = () => sim.state.requests.filter((request) => request.method === 'GET' && request.path === '/orbis/1/panelists/1001').length;
    // Counted after the card is visible, so the first load is already in it. With 1 load here, a
    // reload on return would make 2.
    const loadsBefore = panelistLoads();
    await page.getByTestId('store-tab-button').click();
    await expect(page.getByTestId('first-survey-card')).toBeHidden();
    await page.getByTestId('start-tab-button').click();
    await expect(page).toHaveURL(/\/tabs\/start$/);
    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    expect(panelistLoads()).toBe(loadsBefore);
  });
});

test.describe('a screen whose code could not be loaded', () => {
  async function openWithoutStartTabCode(page: Page, sim: Parameters<typeof sessionEntries>[0]): Promise<{ restore: () => void }> {
    let isOffline = true;
    // Has to be in place before the app opens, as the start tab's code is requested then. The
    // handler reads isOffline at each request, so restore only flips the flag and the route stays.
    // The optional query part also catches a repeated request such as HomeDashboard-abc.js?t=1.
    await page.route(/\/assets\/HomeDashboard-[^/]*\.js(\?.*)?$/, (route) => (isOffline ? route.abort('internetdisconnected') : route.continue()));
    await openTabsSignedIn(page, sim);
    await expect(page.getByTestId('error-screen-retry')).toBeVisible();
    await expect(page.getByText('Loading....')).toBeHidden();
    return { restore: () => (isOffline = false) };
  }

  test('on a tab, shows the error screen instead of waiting, and asks again when the tab is shown again', async ({ page, sim }) => {
    const network = await openWithoutStartTabCode(page, sim);
    // A mark on window is lost when the document is loaded again. Finding it at the end proves
    // that the tab recovered without a restart of the page.
    await page.evaluate(() => Object.assign(window, { samePage: true }));
    network.restore();

    await page.getByTestId('store-tab-button').click();
    await page.getByTestId('start-tab-button').click();

    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    expect(await page.evaluate(() => 'samePage' in window)).toBe(true);
  });

  test('outside the tabs, the error screen comes in as its page, and its way back restarts at the start', async ({ page }) => {
    await page.route(/\/assets\/ForgotPasswordPage-[^/]*\.js(\?.*)?$/, (route) => route.abort('internetdisconnected'));
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/?sim-device=ios-17');
    await expect(page.getByTestId('already-account-button')).toBeVisible();
    await push(page, '/forgot-password');
    await expect(page.getByTestId('error-screen-back')).toBeVisible();
    await expect(page.getByTestId('already-account-button')).toBeHidden();

    await page.getByTestId('error-screen-back').click();
    await expect(page).toHaveURL(/\/landing-page$/);
    await expect(page.getByTestId('already-account-button')).toBeVisible();
  });

  test('on a tab, its retry restarts the app on the same tab', async ({ page, sim }) => {
    const network = await openWithoutStartTabCode(page, sim);
    // Lifted before the retry, because the restarted app asks for the same code again.
    network.restore();
    await page.getByTestId('error-screen-retry').click();
    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/start$/);
  });
});

test.describe('pull to refresh', () => {
  /** The colour of one pixel of the page as drawn. */
  async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
    // With scale 'css' one CSS pixel gives one image pixel at any device density, so the picture
    // is exactly 1 x 1.
    const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' })).toString('base64');
    return page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Drawing before the image is decoded would leave the canvas blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      return [...(context?.getImageData(0, 0, 1, 1).data ?? [])];
    }, png);
  }

  test('content pulled down on the start tab does not paint over the tab bar on a 360 x 640 phone', async ({ page, sim }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openTabsSignedIn(page, sim);
    await expect(page.getByTestId('first-survey-card')).toBeVisible();
    const bar = await page.locator('.tabs-page__bar').boundingBox();
    if (!bar) throw new Error('no tab bar');
    // Between the store and the account entries: the bar's own background.
    const spot = { x: 240, y: Math.round(bar.y + bar.height / 2) };
    const before = await pixelAt(page, spot.x, spot.y);

    await page.mouse.move(180, 200);
    await page.mouse.down();
    // Steps of 20 make a drag of 400 pixels out of many moves, as a finger would, instead of one
    // jump.
    for (let y = 200; y <= 600; y += 20) await page.mouse.move(180, y);
    // Taken while the button is still down, as the content may spring back on release.
    const pulled = await pixelAt(page, spot.x, spot.y);
    await page.mouse.up();

    expect(pulled).toEqual(before);
  });
});
