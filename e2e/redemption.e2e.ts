/*
 * Browser tests of the links that confirm a redemption. A link with a token is opened in the
 * running app, which asks the backend about the token and shows a title and a status for the
 * answer. The first test takes one session through all the tokens in ROWS; the second signs in as
 * another panelist, whose own order supplies a valid token.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { DEMO_TOKENS } from '../sim/history/orderBook';
import { HandMadeIds } from '../sim/shop/handMadeProducts';
import { SHOP_ACCOUNTS } from '../sim/shop/shopPanelists';
import { requestsTo } from './accountPages';
import { ON_START_TAB, analyticsEvents, expect, openSignedIn, test } from './fixtures';
import { finaliseButton, openOrder } from './orderPages';

/**
 * The path is resolved from this module, so the working directory of the run does not matter.
 */
const spanish = JSON.parse(readFileSync(new URL('../sim/translations/es-ES.json', import.meta.url), 'utf8')) as {
  redemptionConfirmationPage_Status: Record<string, { title: string; description: string }>;
};
const rowTitle = (row: string) => spanish.redemptionConfirmationPage_Status[row]?.title ?? '';

/**
 * The token goes into the link unescaped, so it must consist of characters a query can hold. The
 * address awaited afterwards ends without it.
 */
async function openConfirmationLink(page: Page, token: string): Promise<void> {
  await page.evaluate((link) => (window.__sim?.app as { openAppLink(url: string): void }).openAppLink(link), `https://tovarra.example/confirm-redeem?redeemToken=${token}`);
  await expect(page).toHaveURL(/\/shop\/redemption-confirmationPage$/);
}

const outcome = (page: Page) => page.getByTestId('redemption-confirmation');

/**
 * The order counts: the tokens sent to the backend are compared with these keys one by one.
 * Several tokens may share a row, as rt-virtual and rt-digital do.
 */
const ROWS: Record<string, { row: string; status: string }> = {
  'rt-expired': { row: 'second', status: 'error' },
  'rt-no-stock': { row: 'third', status: 'error' },
  'rt-no-points': { row: 'fourth', status: 'error' },
  'rt-already': { row: 'fifth', status: 'success' },
  'rt-physical': { row: 'sixth', status: 'success' },
  'rt-donation': { row: 'seventh', status: 'success' },
  'rt-virtual': { row: 'eighth', status: 'success' },
  'rt-digital': { row: 'eighth', status: 'success' },
  'rt-no-type': { row: 'sixth', status: 'success' },
  'rt-unknown': { row: 'first', status: 'error' },
  'rt-never-issued': { row: 'first', status: 'error' },
};

test.describe('redemption confirmation links', () => {
  test('every status the backend answers shows its row and the way back to the store', async ({ page, sim }) => {
    // A demo token added without a row here fails at once.
    expect(Object.keys(DEMO_TOKENS).every((token) => token in ROWS)).toBe(true);
    await openSignedIn(page, sim);
    await expect(page).toHaveURL(ON_START_TAB);
    for (const [token, { row, status }] of Object.entries(ROWS)) {
      await openConfirmationLink(page, token);
      await expect(outcome(page)).toContainText(rowTitle(row));
      await expect(outcome(page)).toHaveAttribute('data-status', status);
      // Leaving the page matters: the next link's address check would otherwise be met by the page
      // still open.
      await page.getByTestId('redemption-confirmation-page').click();
      await expect(page).toHaveURL(/\/tabs\/store$/);
    }
    // One request per link is expected, so a repeated call would make this list too long.
    const sent = requestsTo(sim, 'GET', '/panelists/1001/redeems/confirmation').map((request) => request.query.token);
    expect(sent).toEqual(Object.keys(ROWS));
    // The token lives in the route state only.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('rt-physical');
    expect((await analyticsEvents(page)).filter((event) => event.parameters.screen_name === 'redemption_confirmation').length).toBeGreaterThanOrEqual(Object.keys(ROWS).length);
  });

  test("another panelist's token is refused and shows the first row", async ({ page, sim }) => {
    await openOrder(page, sim, SHOP_ACCOUNTS.thousand.id, HandMadeIds.VIRTUAL);
    // Finalising the order creates the token that is looked up in the order book below.
    await finaliseButton(page).click();
    await expect(page).toHaveURL(/\/shop\/finalize-order-confirm$/);
    await openConfirmationLink(page, 'rt-physical');
    await expect(outcome(page)).toContainText(rowTitle('first'));
    // The order's own token confirms it once.
    const [own] = [...sim.state.orderBook.tokens].find(([, entry]) => entry.panelistId === SHOP_ACCOUNTS.thousand.id) ?? [];
    await openConfirmationLink(page, own ?? '');
    // The order is for a virtual product, hence the same row as rt-virtual.
    await expect(outcome(page)).toContainText(rowTitle('eighth'));
  });
});
