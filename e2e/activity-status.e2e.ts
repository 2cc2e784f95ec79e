/*
 * Checks which meters the activity page lists for different panelists, platforms and stored phone
 * states, and that a row opens its dashboard. The first group is a table turned into one test per
 * entry; each signs in with the given phone state, opens the page and compares the row ids.
 */
import { expect, test } from './fixtures';
import { startSignedInAs, type MeterPhone } from './meterCardsPhone';

const rows = (page: Parameters<typeof startSignedInAs>[0]) => page.locator('[id^="activity-status-option-cell-"]');

test.describe('meter activity list', () => {
  // Each entry holds the test name, panelist id, device, stored phone state and the expected row
  // ids in display order.
  const cases: [string, string, string, MeterPhone, string[]][] = [
    ['a failing status call leaves it empty', '1905', 'android-14', { ketraRecord: { ketraProposal_accepted: true } }, []],
    ['an enabled location meter and an activation done here, on Android', '1903', 'android-14', { aurikRecord: { aurikProposal_accepted: true } }, ['activity-status-option-cell-1', 'activity-status-option-cell-3']],
    ['the same on iOS shows no Android meter', '1903', 'ios-17', { aurikRecord: { aurikProposal_accepted: true } }, []],
    ['usage meter devices on iOS', '1901', 'ios-17', {}, ['activity-status-option-cell-2']],
  ];
  for (const [name, panelistId, device, phone, expected] of cases) {
    test(name, async ({ page, sim }) => {
      await startSignedInAs(page, sim, panelistId, phone);
      await page.goto(`/account/activity-status?sim-device=${device}`);
      await expect(page.getByTestId('activity-status-back-button')).toBeVisible();
      // The overlay has to be gone before rows are counted, or the cases that expect none could
      // pass while the list is still loading.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(expected.length);
      // Reading the ids does not retry, so the retrying count above comes first; this step then
      // checks identity and order.
      expect(await rows(page).evaluateAll((cells) => cells.map((cell) => cell.id))).toEqual(expected);
    });
  }

  test('a row leads to its meter’s dashboard, and the screen view is logged', async ({ page, sim }) => {
    await startSignedInAs(page, sim, '1903');
    await page.goto('/account/activity-status?sim-device=android-14');
    await page.getByTestId('activity-status-option-cell-3').click();
    await expect(page).toHaveURL(/\/account\/wayfen\/wayfen-activity$/);
    const views = await page.evaluate(() => (window.__sim?.analytics as { events: { name: string; parameters: Record<string, unknown> }[] }).events);
    // The page view must be logged exactly once, even though the test has already moved on to the
    // dashboard.
    expect(views.filter((event) => event.parameters.screen_name === 'tovarra_activity')).toHaveLength(1);
  });
});
