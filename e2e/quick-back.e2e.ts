import { expect, openSignedIn, test } from './fixtures';

// Going back while a page is still coming in: Ionic's outlet can drop every page then. The app
// must not stay on a blank screen, and the screen gone back to must work again.
test.describe('back while a page is coming in', () => {
  for (const delayMs of [30, 150]) {
    test(`${delayMs} ms after opening help, back shows the account tab, which opens help again`, async ({ page, sim }) => {
      await openSignedIn(page, sim);
      await page.getByTestId('account-tab-button').click();
      await page.getByTestId('aid-page').click();
      await page.waitForTimeout(delayMs);
      await page.evaluate(() => history.back());
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(page.getByTestId('account-tab-header')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('aid-page').click();
      await expect(page.getByTestId('aid-version-text')).toBeVisible();
    });
  }
});
