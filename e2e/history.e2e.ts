/*
 * Opens the points history the way a user does and checks how the simulator's movements become
 * days, rows and an order details sheet. Each test goes through openHistory, then finds its rows
 * with days and rowWith, whose locators are resolved again at each use and so follow the list as
 * it loads. Expected values are fixed seed texts or are read from the simulator's order book,
 * which lives in the test's own process. A fault has to be injected before the step whose request
 * it should meet.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/StorageKeys';
import { shopProduct } from '../sim/shop/shopSeed';
import { openAccountTab } from './accountPages';
import { expect, test, type SimFixture } from './fixtures';

/**
 * The stored panelist takes name and points from the simulator, so it agrees with what the backend
 * holds. The last wait is for the list itself, not for a row, so the helper also works when the
 * history comes back empty.
 */
async function openHistory(page: Page, sim: SimFixture, panelistId = '1001'): Promise<void> {
  const panelist = sim.state.panelistById(panelistId);
  await openAccountTab(page, sim, panelistId, 'ios-17', { [StorageKeys.USER_INFO]: { id: panelistId, name: panelist?.name, shop: 'ES', locale: 'es_ES', points: panelist?.points } });
  await page.getByTestId('edit-record-page').click();
  await expect(page).toHaveURL(/\/account\/record$/);
  await expect(page.getByTestId('history-list')).toBeVisible();
}

const days = (page: Page) => page.getByTestId('history-list').locator('section');
/**
 * The text matches anywhere in a row, so it has to be unique where the row is clicked: Playwright
 * refuses to click a locator with several matches.
 */
const rowWith = (page: Page, text: string) => page.getByTestId('history-list').locator('.ui-history-cell', { hasText: text });

test.describe('points history', () => {
  test('groups a day listed apart under its first heading, in the order the events came', async ({ page, sim }) => {
    await openHistory(page, sim);
    await expect(page.getByTestId('record-points')).toContainText('1.250');
    // The day is found by one movement and then searched for the other. Both in one section, at
    // positions 0 and 1, show that the day was merged and its order kept.
    const day = days(page).filter({ hasText: 'Compras de Navidad' });
    await expect(day).toHaveCount(1);
    await expect(day.getByTestId('all-record-cells-0')).toContainText('Compras de Navidad');
    await expect(day.getByTestId('all-record-cells-1')).toContainText('Desayunos en casa');
    // The top row is the newest movement with the balance after it.
    await expect(days(page).first().getByTestId('all-record-cells-0')).toContainText('1.250 PN');
  });

  test('every kind of movement gets its title, sign and note', async ({ page, sim }) => {
    await openHistory(page, sim);
    const payroll = rowWith(page, 'Ketra activo');
    await expect(payroll).toHaveCount(1);
    // The month names are left open; only the days 1 and 31 are fixed.
    await expect(payroll).toContainText(/Ketra activo 1 \S+ - 31 \S+/);
    await expect(rowWith(page, 'Revisión de tu cuenta')).toContainText('+0 PN');
    await expect(rowWith(page, 'Bono de bienvenida de Aurik')).toContainText('+300 PN');
    // A kind this version does not know shows only its amounts.
    const unknown = page.getByTestId('history-list').locator('.ui-history-cell').filter({ has: page.locator('.ui-history-cell__prices', { hasText: /^\+33 PN\d/ }) });
    // With no title to search for, the row is found by its amount. The digit right after PN in the
    // pattern is the start of the next amount in the same cell, which follows without a space.
    await expect(unknown.locator('.ui-heading')).toHaveText('');

    const lost = rowWith(page, 'Pedido anulado por falta de existencias');
    await expect(lost).toContainText('Cancelado');
    // A row without an icon has no details to offer, so the click below must leave the sheet
    // closed.
    await expect(lost.locator('.ui-icon, svg')).toHaveCount(0);
    await lost.click();
    await expect(page.getByTestId('order-details-sheet')).not.toBeVisible();

    // The lost order reads Cancelado too and is excluded by its title, which leaves the one
    // cancelled order that does open.
    const undone = page.getByTestId('history-list').locator('.ui-history-cell', { hasText: 'Cancelado' }).filter({ hasNotText: 'Pedido anulado' });
    await undone.click();
    await expect(page.getByTestId('order-details-product-card')).toBeVisible();
    await expect(page.getByTestId('order-details-product-card')).toContainText('Cancelado');
    await page.getByTestId('order-details-back-button').click();
    await expect(page.getByTestId('order-details-sheet')).not.toBeVisible();
  });

  test('a failed history request leaves an empty list', async ({ page, sim }) => {
    // In place before openHistory, because the list is requested when the page opens.
    await sim.app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'GET', path: '/orbis/1/panelists/1001/history', status: 500, times: 1 } });
    await openHistory(page, sim);
    await expect(days(page)).toHaveCount(0);
  });

  test('an order that cannot be read leaves the details sheet with its header only', async ({ page, sim }) => {
    await openHistory(page, sim);
    const demo = sim.state.panelistById('1001');
    if (!demo) throw new Error('seeded');
    const order = sim.state.orderBook.ledgerOf(demo).events.find((event) => event.type === 'REDEEM');
    // The history is loaded by now and the path names a single order, so the fault meets the
    // details request of the click below and leaves the list alone.
    await sim.app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'GET', path: `/orbis/1/panelists/1001/redeems/${order?.redeemData?.id ?? ''}`, status: 500 } });
    await rowWith(page, order?.redeemData?.orderNumber ?? '').click();
    await expect(page.getByTestId('order-details-back-button')).toBeVisible();
    // While the request runs the card would be missing as well, so the overlay has to be gone
    // before its absence means anything.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('order-details-product-card')).toHaveCount(0);
  });

  test('a late answer for an earlier opening of the details is dropped', async ({ page, sim }) => {
    await openHistory(page, sim);
    const demo = sim.state.panelistById('1001');
    if (!demo) throw new Error('seeded');
    const ledger = sim.state.orderBook.ledgerOf(demo);
    const orders = ledger.events.filter((event) => event.type === 'REDEEM' && event.redeemData?.id);
    // The pictures tell the two answers apart later, so the second order must be of another
    // product. With orders of products A, A and B, slow is the first A and quick is B.
    const [slow, quick] = [orders[0], orders.find((event) => ledger.orders.get(event.redeemData?.id ?? '')?.incentiveId !== ledger.orders.get(orders[0]?.redeemData?.id ?? '')?.incentiveId)];
    if (!slow?.redeemData || !quick?.redeemData) throw new Error('two orders of different products');
    // Held for 1,500 ms, the first answer is still on its way while the sheet is closed and opened
    // again on the second order.
    await sim.app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'GET', path: `/orbis/1/panelists/1001/redeems/${slow.redeemData.id}`, delayMs: 1500, times: 1 } });
    await rowWith(page, slow.redeemData.orderNumber).click();
    await page.getByTestId('order-details-back-button').click();
    await expect(page.getByTestId('order-details-sheet')).not.toBeVisible();
    await rowWith(page, quick.redeemData.orderNumber).click();
    const card = page.getByTestId('order-details-product-card');
    await expect(card).toContainText(quick.redeemData.message);
    // A product that is not found gives the pattern none$, which fails; an empty name would give a
    // pattern that matches any picture.
    const picture = shopProduct(ledger.orders.get(quick.redeemData.id ?? '')?.incentiveId ?? '')?.record.image ?? 'none';
    await expect(card.locator('img')).toHaveAttribute('src', new RegExp(`${picture}$`));
    // Once the first opening's answer has come, the picture is still the second order's.
    await page.waitForTimeout(1800);
    // The 1,800 ms waited are longer than the 1,500 ms delay, so the late answer has had its
    // chance to replace the picture.
    await expect(card.locator('img')).toHaveAttribute('src', new RegExp(`${picture}$`));
  });

  test('2,000 movements open as one list of days', async ({ page, sim }) => {
    await openHistory(page, sim, '1007');
    await expect(days(page).first().getByTestId('all-record-cells-0')).toBeVisible();
    // Polled because count() does not wait and the list may still be growing after its first row
    // shows. The bound is on days, not on movements.
    await expect.poll(() => days(page).count()).toBeGreaterThan(400);
  });
});
