/*
 * Runs the order page in a browser against the simulator for panelists whose shipping contacts
 * differ, and checks when an order can be finalised and what is then sent. Each test opens a
 * product with openOrder; two of them go on to the contact form and back before finalising. What
 * the app sent is read from the simulator's side with orderBodies, so reaching the confirmation
 * page is not the sole proof.
 */
import { HandMadeIds } from '../sim/shop/handMadeProducts';
import { ADDRESS_PANELISTS } from '../sim/regions/seedAddresses';
import { expect, test } from './fixtures';
import { finaliseButton, openOrder, orderBodies } from './orderPages';

const { spain, ceuta, brazil } = ADDRESS_PANELISTS;

test('returning from editing the contact shows the new contact, and the order is sent with it', async ({ page, sim }) => {
  await openOrder(page, sim, spain.id, HandMadeIds.UNIT_MAXIMUM, 'Moda');
  await expect(page.getByTestId('product-shipping-address-modify')).toBeVisible();
  await page.getByTestId('product-shipping-address-modify').click();
  await expect(page).toHaveURL(/\/account\/edit-shipping$/);
  // The stored contact is in the form before anything is typed: typing earlier would be overwritten.
  await expect(page.getByTestId('edit-shipping-address-input')).toHaveValue(/Alcalá/);
  // fill replaces the whole value, so the street sent later is exactly this text, with nothing
  // left of the stored address.
  await page.getByTestId('edit-shipping-address-input').fill('Calle Mayor 1');
  await page.getByTestId('edit-shipping-finish-button').click();
  await expect(page).toHaveURL(/\/shop\/confirm-order\?/);
  await expect(page.getByTestId('product-shipping-information')).toContainText('Calle Mayor 1');
  await finaliseButton(page).click();
  await expect(page).toHaveURL(/\/shop\/finalize-order-confirm$/);
  expect(orderBodies(sim, spain.id)[0]).toMatchObject({ shippingContact: { address: { street: 'Calle Mayor 1' } } });
});

test.describe('the identity document rule on the order page', () => {
  test('Ceuta without a document cannot finalise a donation; the contact shows why, and its edit comes back with the document', async ({ page, sim }) => {
    await openOrder(page, sim, ceuta.id, HandMadeIds.DONATION_PLAIN, 'Donaciones');
    // A locator is looked up anew at each use, so this one still works after the trip to the form
    // and back.
    const shipping = page.getByTestId('product-shipping-information');
    // Waiting for the contact's text first ties the disabled button below to a loaded contact and
    // not to a page still filling.
    await expect(shipping).toContainText('Hamid Mohamed');
    await expect(shipping).toContainText('Ceuta');
    await expect(finaliseButton(page)).toBeDisabled();

    await page.getByTestId('product-shipping-address-modify').click();
    await expect(page).toHaveURL(/\/account\/edit-shipping$/);
    // Only the document is typed here, but a filled address is the sign that the stored contact
    // has reached the form.
    await expect(page.getByTestId('edit-shipping-address-input')).not.toHaveValue('');
    await page.getByTestId('edit-shipping-nif-input').fill('12345678Z');
    await page.getByTestId('edit-shipping-finish-button').click();

    await expect(page).toHaveURL(/\/shop\/confirm-order\?/);
    // With its document the contact no longer stops a donation, and is not shown for one.
    await expect(finaliseButton(page)).toBeEnabled();
    await expect(shipping).toHaveCount(0);
    await finaliseButton(page).click();
    await expect(page).toHaveURL(/\/shop\/finalize-order-confirm$/);
    expect(orderBodies(sim, ceuta.id)[0]).toMatchObject({ incentiveId: HandMadeIds.DONATION_PLAIN, shippingContact: { identityDocument: { value: '12345678Z' } } });
  });

  test('a Brazilian contact without a document cannot finalise a virtual gift, even with every number filled', async ({ page, sim }) => {
    const contact = { name: 'Rafael', surname1: 'Oliveira', address: { street: 'Avenida Afonso Pena 1500' }, phones: ['+55 31 98765 4321'], regionLevels: [] };
    // The answer has to be in place before openOrder, because the order page shows the contact it
    // gets from this request. The contact given has no identityDocument.
    await sim.app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'GET', path: `/orbis/1/panelists/${brazil.id}/shippingcontacts`, status: 200, body: { shippingContacts: [contact] } } });
    await openOrder(page, sim, brazil.id, HandMadeIds.VIRTUAL_WITH_PHONE);
    await expect(page.getByTestId('product-shipping-information')).toContainText('Rafael Oliveira');
    await page.getByTestId('phone-number-0').fill('31987654321');
    await page.getByTestId('phone-number-1').fill('31987654322');
    // Both numbers are filled by now, so an empty phone field cannot be what keeps the button
    // disabled.
    await expect(finaliseButton(page)).toBeDisabled();
  });
});
