import { analyticsEvents, expect, returnToForeground, test } from './fixtures';
import { HOUR, meterCardIds, standInCalls, startSignedInAs, type MeterPhone } from './meterCardsPhone';

/**
 * Order matters: it is compared with the order of the cards on the page.
 */
const INVITATIONS = ['ketra-invitation-card', 'aurik-invitation-card', 'wayfen-invitation-card'];
/**
 * Screen names as logged in analytics, which use underscores where the test ids use hyphens.
 */
const INVITATION_SCREENS = ['ketra_invitation_card', 'aurik_invitation_card', 'wayfen_invitation_card'];

/**
 * Keeps repeated names, so callers can count how often a screen was logged.
 */
async function screenViews(page: Parameters<typeof analyticsEvents>[0]): Promise<string[]> {
  return (await analyticsEvents(page)).filter((event) => event.name === 'screen_view').map((event) => String(event.parameters.screen_name));
}

test.describe('meter cards on the dashboard', () => {
  test('the demo panelist on Android sees the three invitations in order, each logging one screen view', async ({ page, sim }) => {
    await startSignedInAs(page, sim, '1001');
    await page.goto('/tabs/start?sim-device=android-14');
    await expect(page.getByTestId('ketra-invitation-card')).toBeVisible();
    expect(await meterCardIds(page)).toEqual(INVITATIONS);
    const views = await screenViews(page);
    // Counting matches per name catches both a missing view and a duplicate, for example one
    // logged again on a re-render.
    for (const screen of INVITATION_SCREENS) expect(views.filter((view) => view === screen)).toHaveLength(1);

    await page.getByTestId('aurik-invitation-card').click();
    await expect(page.getByTestId('tabs_AurikStatsModal_button')).toBeVisible();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('AURIK_ACTIVATE_CLICK');
  });

  test('on iOS only the usage meter invitation shows, and its proposal opens', async ({ page, sim }) => {
    await startSignedInAs(page, sim, '1001');
    await page.goto('/tabs/start?sim-device=ios-17');
    await expect(page.getByTestId('ketra-invitation-card')).toBeVisible();
    // Waiting for this card as well gives the dashboard time to draw before the list of meter
    // cards is read once.
    await expect(page.getByTestId('first-step-card')).toBeVisible();
    expect(await meterCardIds(page)).toEqual(['ketra-invitation-card']);
    expect(await screenViews(page)).not.toContain('aurik_invitation_card');

    await page.getByTestId('ketra-invitation-card').click();
    await expect(page.getByTestId('ketra-stats-modal-close-button')).toBeVisible();
  });

  // Columns are test name, panelist id, hours since acceptance and whether the invitation shows.
  // The first two rows bracket the waiting time: 2 hours still hides the card, 49 hours does not.
  // The third keeps 49 hours but changes the panelist, so there the backend's answer decides.
  const acceptances: [string, string, number, boolean][] = [
    ['accepted 2 hours ago: hidden', '1001', 2, false],
    ['accepted 49 hours ago: shown again', '1001', 49, true],
    ['accepted 49 hours ago, still a proposal at the backend: hidden', '1902', 49, false],
  ];
  for (const [name, panelistId, hoursAgo, shown] of acceptances) {
    test(`the usage meter invitation ${name}`, async ({ page, sim }) => {
      // The timestamp is computed backwards from now, so the age stays right whenever the test
      // runs; the 49 hour row stores `Date.now() - 49 * HOUR`.
      await startSignedInAs(page, sim, panelistId, { ketraRecord: { ketraStatusModal_accepted: true, ketraAccepted_timestamp: Date.now() - hoursAgo * HOUR } });
      await page.goto('/tabs/start?sim-device=android-14');
      await expect(page.getByTestId('first-step-card')).toBeVisible();
      // The invitation rules run at the end of the Android checks, after the location answers.
      await expect.poll(() => standInCalls(page, 'wayfen')).toContain('getTrackingStatus');
      await expect(page.getByTestId('ketra-invitation-card')).toHaveCount(shown ? 1 : 0);
      await page.waitForTimeout(300);
      // A count of 0 also holds before a late card appears, so the same expectation is repeated
      // after a pause.
      await expect(page.getByTestId('ketra-invitation-card')).toHaveCount(shown ? 1 : 0);
    });
  }

  test('an unconfigured usage meter shows its card and opens the disabled modal once', async ({ page, sim }) => {
    await startSignedInAs(page, sim, '1901');
    await page.goto('/tabs/start?sim-device=android-14');
    await expect(page.getByTestId('ketra-deactivation-card')).toBeVisible();
    await expect(page.getByTestId('ketra-deactivation-card')).toContainText('100 PN a week');
    const close = page.getByTestId('ketra-disable-modal-close');
    await expect(close).toBeVisible();
    await close.click();
    await expect(close).toBeHidden();
    // Coming back to the foreground is a moment at which the modal could open again. The pause
    // after it matters, because a hidden check passes at once if the modal is merely late.
    await returnToForeground(page);
    await page.waitForTimeout(500);
    await expect(close).toBeHidden();

    // An accepted panelist goes straight to the device choice.
    await page.getByTestId('ketra-deactivation-card').click();
    await expect(page.getByTestId('ketra-device-differentiation-back-button')).toBeVisible();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('DEACTIVATED_KETRA_ACTIVE_CLICK');
  });

  // Covers both halves of a running location meter: the phone's permissions and the meter's own
  // tracking state. The start cases further down reuse the permissions alone, so tracking is not
  // seeded there.
  const GRANTED = { permissions: { fineLocation: true, backgroundLocation: true }, wayfen: { tracking: 'TRACKING', serviceRunning: true } };
  // Columns are test name, phone setup, expected number of warning cards and expected title, which
  // is null where no card is expected.
  const locations: [string, MeterPhone, number, string | null][] = [
    ['not set up on this phone', {}, 1, 'Wayfen is not running on this phone'],
    ['accepted here with a permission missing', { wayfenRecord: { wayfenStatusModal_accepted: true } }, 1, 'Wayfen is missing permissions on this phone'],
    ['tracking with every permission', { standIns: GRANTED }, 0, null],
  ];
  for (const [name, phone, count, title] of locations) {
    test(`an enabled location meter ${name}`, async ({ page, sim }) => {
      await startSignedInAs(page, sim, '1903', phone);
      await page.goto('/tabs/start?sim-device=android-14');
      await expect(page.getByTestId('first-step-card')).toBeVisible();
      await expect.poll(() => standInCalls(page, 'wayfen')).toContain('getTrackingStatus');
      // The status call proves the question was asked, not that the page has drawn the result;
      // without the pause the row expecting 0 could pass too early.
      await page.waitForTimeout(300);
      const cards = page.getByTestId('wayfen-deactivation-card');
      await expect(cards).toHaveCount(count);
      if (title) await expect(cards).toContainText(title);
    });
  }

  test('the disabled location modal opens once a permission is missing for a meter accepted here', async ({ page, sim }) => {
    // The stored acceptance is what ties the meter to this phone. The same panelist with no record
    // gets the card with the "not running" title instead of the "missing permissions" one.
    await startSignedInAs(page, sim, '1903', { wayfenRecord: { wayfenStatusModal_accepted: true } });
    await page.goto('/tabs/start?sim-device=android-14');
    await expect(page.getByTestId('wayfen-disable-modal-close')).toBeVisible();
    await page.getByTestId('wayfen-disable-modal-close').click();
    await page.getByTestId('wayfen-deactivation-card').click();
    await expect(page.getByTestId('tabs_WayfenStatsModal_button')).toBeVisible();
  });

  // The flag is passed on as `externalFlow`, and the number applies to the warning card and the
  // modal alike: 1 and 1, or 0 and 0.
  const audio: [string, boolean, number][] = [
    ['accepted in the app, its permissions missing: the warning', false, 1],
    ['accepted through the standalone app: no warning', true, 0],
  ];
  for (const [name, externalFlow, count] of audio) {
    test(`an audio meter ${name}`, async ({ page, sim }) => {
      await startSignedInAs(page, sim, '1904', { aurikRecord: { aurikStatusModal_accepted: true }, externalFlow });
      await page.goto('/tabs/start?sim-device=android-14');
      await expect(page.getByTestId('first-step-card')).toBeVisible();
      // The battery check answers a second after it is asked.
      await expect.poll(() => standInCalls(page, 'ketra')).toContain('isBatteryOptimizationIgnored');
      // Starts once the battery question has been recorded and leaves room for its answer, so that
      // the row expecting 0 is judged on a finished check.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('aurik-deactivation-card')).toHaveCount(count);
      await expect(page.getByTestId('aurik-disable-modal-close')).toHaveCount(count);
    });
  }

  // Both rows grant the same permissions; the stored `STOPPED` status is the single difference, so
  // it must be what prevents the start.
  const starts: [string, MeterPhone, boolean][] = [
    ['starts location tracking with every permission', { standIns: { permissions: GRANTED.permissions } }, true],
    ['does not after the panelist stopped it here', { standIns: { permissions: GRANTED.permissions }, wayfenRecord: { wayfenTrackingStatus: 'STOPPED' } }, false],
  ];
  for (const [name, phone, tracks] of starts) {
    test(`the dashboard of an enabled location meter ${name}`, async ({ page, sim }) => {
      await startSignedInAs(page, sim, '1903', phone);
      await page.goto('/tabs/start?sim-device=android-14');
      await expect(page.getByTestId('first-step-card')).toBeVisible();
      // `initialize` is expected in both rows and serves as the marker that the meter was set up.
      // Without it, a missing `startTracking` could just mean that nothing had run yet.
      await expect.poll(() => standInCalls(page, 'wayfen')).toContain('initialize');
      expect((await standInCalls(page, 'wayfen')).includes('startTracking')).toBe(tracks);
    });
  }

  test('a panelist whose usage meter waits for another device is led to the installation', async ({ page, sim }) => {
    await startSignedInAs(page, sim, '1907');
    await page.goto('/tabs/start?sim-device=ios-17');
    // The click waits until the card can be pressed, so no separate visibility check is needed
    // first.
    await page.getByTestId('ketra-activation-card').click();
    await expect(page).toHaveURL(/\/ketra-active-device$/);
  });

  test('on iOS an accepted usage meter without the companion app shows the this-device card', async ({ page, sim }) => {
    await startSignedInAs(page, sim, '1901');
    await page.goto('/tabs/start?sim-device=ios-17');
    await expect(page.getByTestId('ketra-inactive-card')).toContainText('Ketra is not running on this phone');
    // An exact list: the app asks once whether the companion app can be opened and must not try to
    // launch it.
    expect(await standInCalls(page, 'appLauncher')).toEqual(['canOpenUrl']);
  });
});
