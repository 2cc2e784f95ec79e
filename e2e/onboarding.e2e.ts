/*
 * Plays the onboarding slides on a simulated phone, from the first start to the page that follows
 * them. The tests set the notification answer before the page loads, then leave by the button or
 * move through the slides with mouse drags. They compare the address reached, the stored mark that
 * the slides were left, and the events logged on the way. That mark is written by the button, not
 * by reaching the last slide, and it keeps the slides from opening again.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { analyticsEvents, expect, ONBOARDING_DONE, seedStorage, storedEntry, test } from './fixtures';

/** The audio plug-in's answer on notifications, there from the first start. */
async function notificationsEnabled(page: Page, enabled: boolean | 'failing'): Promise<void> {
  // A failing plug-in is set up through the answer told for one method, a working one through its
  // state.
  const stored = enabled === 'failing' ? { told: { isRemoteNotificationsEnabled: { fails: true, left: -1 } } } : { state: { notificationsEnabled: enabled } };
  // Init scripts run before the page's own scripts, so this must be called before goto for the
  // first start to see the value.
  await page.addInitScript((value) => sessionStorage.setItem('sim.aurik', value), JSON.stringify(stored));
}

/** Swipes once and waits until the slide it leads to is the one shown. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // Read before the drag, because the target is relative: from index 1 a left swipe must end on 2,
  // a right swipe on 0.
  const shown = await shownSlide(page);
  const box = await page.locator('.ui-onboarding__slides').boundingBox();
  if (!box) throw new Error('no slides');
  // Fractions of the slide area's width; dragging towards the left brings the next slide.
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight small moves make a drag out of what would otherwise be one jump. On a left swipe step 4
  // lies at 0.8 - 0.6 * 4 / 8 = 0.5, the middle.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  await page.mouse.up();
  await expect.poll(() => shownSlide(page)).toBe(shown + (direction === 'left' ? 1 : -1));
  // The dots change as the slide starts moving: the next swipe waits until it has come to rest.
  await expect
    .poll(async () => Math.round(((await page.locator('.swiper-slide-active').boundingBox())?.x ?? -1) - box.x))
    .toBe(0);
}

/**
 * Zero-based index of the active dot, or -1 while no dot is marked active.
 */
const shownSlide = (page: Page) =>
  page.locator('.ui-onboarding__dot').evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('ui-onboarding__dot--active')));

const attributionEvents = (page: Page) => page.evaluate(() => (window.__sim?.attribution as { events: { name: string }[] }).events.map((event) => event.name));

test.describe('onboarding', () => {
  // Only Android with notifications enabled goes straight to the landing page. A refused or
  // failing answer leads to the notification page, and so does iOS even when they are enabled.
  for (const { device, enabled, next } of [
    { device: 'android-14', enabled: true, next: /\/landing-page$/ },
    { device: 'android-14', enabled: false, next: /\/feedback-notification$/ },
    { device: 'android-14', enabled: 'failing', next: /\/feedback-notification$/ },
    { device: 'ios-17', enabled: true, next: /\/feedback-notification$/ },
  ] as const) {
    test(`a first start on ${device} with notifications ${String(enabled)}: the button leads on and the slides never come back`, async ({ page }) => {
      await notificationsEnabled(page, enabled);
      await page.goto(`/?sim-device=${device}`);
      await expect(page).toHaveURL(/\/onboarding-page$/);
      await expect(page.getByTestId('onboarding-skip-button')).toHaveText('Skip');
      await page.getByTestId('onboarding-skip-button').click();
      await expect(page).toHaveURL(next);
      expect(await storedEntry(page, StorageKeys.ON_BOARDINGS_SLIDER)).toBe('true');
      expect((await analyticsEvents(page)).filter((event) => event.name === 'ONBOARDING_SKIP_CLICK')).toHaveLength(1);
      // A second start in the same browser storage: the stored mark now leads past the slides,
      // whichever page came next the first time.
      await page.goto('/');
      await expect(page).toHaveURL(/\/landing-page$/);
    });
  }

  test('swiping to the last slide and back logs every slide shown, the milestones once each', async ({ page }) => {
    await page.goto('/?sim-device=android-14');
    await expect(page.getByRole('img', { name: 'Share your opinion in paid surveys' })).toBeVisible();
    await swipe(page, 'left');
    await swipe(page, 'left');
    await expect(page.getByTestId('onboarding-skip-button')).toHaveText('Continue');
    await swipe(page, 'right');
    await swipe(page, 'right');
    await expect(page.getByTestId('onboarding-skip-button')).toHaveText('Skip');
    await swipe(page, 'left');
    await swipe(page, 'left');
    await expect(page.getByTestId('onboarding-skip-button')).toHaveText('Continue');
    const views = (await analyticsEvents(page)).filter((event) => event.name === 'screen_view').map((event) => event.parameters.screen_name);
    // One view for the opening slide, then one for each of the six swipes: 2, 3, back over 2 to 1,
    // then 2 and 3 again.
    expect(views).toEqual(['onboarding_screen_1', ...['2', '3', '2', '1', '2', '3'].map((slide) => `onboarding_screen_${slide}`)]);
    // The last slide was reached twice and the first one shown twice, yet each milestone appears
    // once.
    expect(await attributionEvents(page)).toEqual(['__ONBOARDING_START__', '__ONBOARDING_END__']);
    // Reaching the last slide does not end the onboarding: only the button does.
    expect(await storedEntry(page, StorageKeys.ON_BOARDINGS_SLIDER)).toBeNull();
    await page.getByTestId('onboarding-skip-button').click();
    // No notification answer was set in this test, so either following page is accepted.
    await expect(page).toHaveURL(/\/(landing-page|feedback-notification)$/);
  });

  test('opening the slides once they were left leads to the landing page', async ({ page }) => {
    await seedStorage(page, { plain: ONBOARDING_DONE });
    await page.goto('/onboarding-page?sim-device=android-14');
    await expect(page).toHaveURL(/\/landing-page$/);
  });
});
