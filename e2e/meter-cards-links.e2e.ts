/*
 * Opens invitation links through the simulated app's link event while the dashboard store tab is
 * showing, then closes each proposal with the hardware back button. One test is generated per
 * link, paired with a control that identifies its proposal.
 */
import { expect, test } from './fixtures';
import { startSignedInAs } from './meterCardsPhone';

test.describe('meter invitation links', () => {
  const links: [string, string][] = [
    ['https://tovarra.example/KetraInvite', 'ketra-stats-modal-close-button'],
    ['https://tovarra.example/AurikInvite', 'tabs_AurikStatsModal_button'],
    ['https://tovarra.example/WayfenInvite', 'tabs_WayfenStatsModal_button'],
  ];
  for (const [link, control] of links) {
    test(`${link} opens the meter's proposal over the app, again after it was closed`, async ({ page, sim }) => {
      await startSignedInAs(page, sim, '1001');
      await page.goto('/tabs/store?sim-device=android-14');
      // The second round shows that closing the proposal leaves nothing behind that would block
      // the same link from opening it again.
      for (let round = 0; round < 2; round += 1) {
        await page.evaluate((url) => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink(url), link);
        await expect(page.getByTestId(control)).toBeVisible();
        await page.evaluate(() => (window.__sim?.app as { pressBack(): void }).pressBack());
        await expect(page.getByTestId(control)).toBeHidden();
      }
    });
  }
});
