/*
 * Orders gifts, a donation extra and a draw from the order page and follows each one to its
 * result. The tests check three sides of the same order: the totals and buttons on screen, the
 * body that reached the simulator, and the page the app ends on. Points matter throughout, because
 * the balance limits how many units can be added. Changes to the simulator's state come before the
 * step that reads them, so a balance is set before the order page opens and a fault before the
 * button is pressed.
 */
import { HandMadeIds } from '../sim/shop/handMadeProducts';
import { microDonationFor, shopProduct } from '../sim/shop/shopSeed';
import { SHOP_ACCOUNTS } from '../sim/shop/shopPanelists';
import { analyticsEvents, expect, openSignedIn, test } from './fixtures';
import { finaliseButton, openOrder, orderBodies } from './orderPages';

/**
 * Compared with toEqual against Object.keys, so the order of the names counts as well as the names
 * themselves.
 */
const BODY_FIELDS = ['incentiveId', 'units', 'shippingContact', 'defaultAddress', 'redeemOptionsValues'];
const CARMEN = '2001';

test.describe('ordering', () => {
  test('a physical gift goes to the shipping contact, is sent once, and tops the history with its product', async ({ page, sim }) => {
    // Name and id are read from the seed, so the expectations follow the product's record.
    const product = shopProduct(HandMadeIds.UNIT_MAXIMUM)?.record;
    if (!product) throw new Error('seeded');
    await openOrder(page, sim, CARMEN, product.id, 'Moda');
    const card = page.getByTestId('confirm-product-order-card');
    await expect(card).toContainText(product.name);
    const shipping = page.getByTestId('product-shipping-information');
    await expect(shipping).toContainText('Carmen García López');
    await expect(shipping).toContainText('Calle de Alcalá 42, 3º B');
    await expect(shipping).toContainText('Madrid, Madrid');

    // 500 points pay for two shirts of 200, below the limit of three.
    const plus = page.getByTestId('confirm-product-order-plus-button');
    await plus.click();
    // A third shirt would cost 600 points, more than the 500 available, so the balance stops the
    // count before the limit does.
    await expect(plus).toBeDisabled();
    await expect(card).toContainText('400 PN');

    // Two quick clicks on purpose: one order body and one click event must come of them.
    await finaliseButton(page).dblclick();
    await expect(page).toHaveURL(/\/shop\/finalize-order-confirm$/);
    await expect(page.getByTestId('finalize-order-confirm')).toContainText('carmen.es@tovarra.test');
    const bodies = orderBodies(sim, CARMEN);
    expect(bodies).toHaveLength(1);
    expect(Object.keys(bodies[0] ?? {})).toEqual(BODY_FIELDS);
    // units is 2 because of the single press on plus; the body names the contact by its id and not
    // as the default address.
    expect(bodies[0]).toMatchObject({ incentiveId: product.id, units: 2, defaultAddress: false, shippingContact: { id: 'c-2001', name: 'Carmen' } });
    expect((await analyticsEvents(page)).filter((event) => event.name === 'FINALIZE_ORDER_CLICK')).toHaveLength(1);

    // Going back does not lead to the same order again.
    await page.goBack();
    // The browser's back step must skip the order page, where the same gift could be finalised a
    // second time.
    await expect(page).not.toHaveURL(/\/shop\/confirm-order/);

    await page.goto('/account/record?sim-device=ios-17');
    // 500 points less the 400 just spent leave 100.
    await expect(page.getByTestId('record-points')).toContainText('100');
    // The newest entry is expected as the first row of the first section; it shows the amount
    // spent and the balance left.
    const first = page.getByTestId('history-list').locator('section').first().getByTestId('all-record-cells-0');
    await expect(first).toContainText(product.name);
    await expect(first).toContainText('-400 PN');
    await expect(first).toContainText('100 PN');
    await first.click();
    const card2 = page.getByTestId('order-details-product-card');
    await expect(card2).toContainText(product.name);
    await expect(card2.locator('img')).toHaveAttribute('src', /\/shop\/pictures\/|\.svg/);
    await page.getByTestId('order-details-back-button').click();
    await expect(page.getByTestId('order-details-sheet')).not.toBeVisible();
  });

  test('the finished-order page opened without its order (a restart at its address) leads to the store', async ({ page, sim }) => {
    await openSignedIn(page, sim);
    // A full page load at this address brings no order along, which is the case after a restart.
    await page.goto('/shop/finalize-order-confirm');
    await expect(page).toHaveURL(/\/tabs\/store$/);
    await expect(page.getByTestId('finalize-order-confirm')).toHaveCount(0);
  });

  test('a failed order ends on the first row of the confirmation page, with its button', async ({ page, sim }) => {
    await openOrder(page, sim, SHOP_ACCOUNTS.thousand.id, HandMadeIds.VIRTUAL);
    // Set once the order page is open, and for the POST of this panelist's orders alone, so
    // loading the page is not affected.
    await sim.app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'POST', path: `/orbis/1/panelists/${SHOP_ACCOUNTS.thousand.id}/redeems`, status: 500 } });
    await finaliseButton(page).click();
    await expect(page).toHaveURL(/\/shop\/redemption-confirmationPage$/);
    await expect(page.getByTestId('redemption-confirmation')).toHaveAttribute('data-status', 'error');
    await expect(page.getByTestId('redemption-confirmation-page')).toBeVisible();
  });

  test('a ticked micro-donation counts in the total; ticked then unticked it is not sent', async ({ page, sim }) => {
    const product = shopProduct(HandMadeIds.VIRTUAL);
    // Undefined when the product is missing; both gaps end in the throw below, because the totals
    // need a real donation amount.
    const charity = product && microDonationFor(product);
    if (!charity) throw new Error('the virtual gift has a micro-donation');
    const panelist = sim.state.panelistById(SHOP_ACCOUNTS.thousand.id);
    // Changed in the simulator before the page opens, so that the app loads 800 as the balance.
    if (panelist) panelist.points = 800;
    await openOrder(page, sim, SHOP_ACCOUNTS.thousand.id, HandMadeIds.VIRTUAL);
    const card = page.getByTestId('confirm-product-order-card');
    const tick = page.getByTestId('shop-donations-checkbox');
    await tick.click();
    // One gift costs 400, so the total is 400 plus the donation's points.
    await expect(card).toContainText(`${400 + charity.points} PN`);
    // 800 points pay for two gifts, not for two and the donation.
    await expect(page.getByTestId('confirm-product-order-plus-button')).toBeDisabled();
    await tick.click();
    await expect(card).not.toContainText(`${400 + charity.points} PN`);
    // With the donation gone, two gifts cost exactly 800, and a total equal to the balance is
    // allowed.
    await expect(page.getByTestId('confirm-product-order-plus-button')).toBeEnabled();
    await finaliseButton(page).click();
    await expect(page).toHaveURL(/\/shop\/finalize-order-confirm$/);
    const [body] = orderBodies(sim, SHOP_ACCOUNTS.thousand.id);
    // No donation field remains after unticking, and this virtual gift carries no shippingContact
    // either.
    expect(Object.keys(body ?? {})).toEqual(['incentiveId', 'units', 'defaultAddress', 'redeemOptionsValues']);
  });

  test('a draw needs its mandatory phone and its terms box', async ({ page, sim }) => {
    await openOrder(page, sim, SHOP_ACCOUNTS.thousand.id, HandMadeIds.DRAW);
    const phone = page.getByTestId('phone-number-0');
    const terms = page.getByTestId('product-terms-conditions');
    await expect(finaliseButton(page)).toBeDisabled();
    // A filled phone alone is not enough while the terms box is unticked.
    await phone.fill('6');
    await expect(finaliseButton(page)).toBeDisabled();
    await terms.click();
    // The single digit still stands in the field: the button asks for a number to be present, not
    // for its length.
    await expect(finaliseButton(page)).toBeEnabled();
    // Emptied with the terms still ticked, which shows that each condition holds the button back
    // by itself.
    await phone.fill('');
    await expect(finaliseButton(page)).toBeDisabled();
    await phone.fill('600111222');
    await finaliseButton(page).click();
    await expect(page).toHaveURL(/\/shop\/finalize-order-confirm$/);
    await expect(page.getByTestId('finalize-order-confirm')).toHaveAttribute('data-status', 'success');
    const [body] = orderBodies(sim, SHOP_ACCOUNTS.thousand.id);
    // The phone is sent under the id of its field, and the selector list is present though empty.
    expect(body?.redeemOptionsValues).toEqual({ redeemSelectorsValue: [], redeemCellphoneNumbersValue: [{ id: 'winner-phone', value: '600111222' }] });
    await page.getByTestId('finalize-order-confirm-button').click();
    await expect(page).toHaveURL(/\/tabs\/store$/);
  });
});
