/*
 * Checks the request body that orderBody builds: once with every optional part filled in, and once
 * with none of them. The first case covers field order, the untouched contact fields and the
 * reduced region levels; the second covers the keys that must be absent.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingContact } from '@/shop/shipping/shippingContact';
import type { OrderProduct } from './orderProduct';
import { orderBody } from './orderRequest';

/**
 * The extra property stands for a contact field this code does not know; it must reach the body
 * unchanged.
 */
const contact = {
  id: 'c-1',
  name: 'Ana',
  surname1: 'Ruiz',
  surname2: '',
  company: '',
  address: { street: 'Calle 1' },
  phones: ['600'],
  regionLevels: [{ level: 1, label: 'Provincia', regionValue: { valueType: 'LIST', value: '28' } }],
  extra: 'kept',
} as ShippingContact;

/**
 * Has no redeemOptions, so the body built from it carries no redeemOptionsValues.
 */
const gift: OrderProduct = { id: 'P1', points: 100, class: 'GIFT', type: 'VIRTUAL' };

describe('orderBody', () => {
  it('keeps the fields in their order, the contact whole and each level reduced', () => {
    const body = orderBody({
      product: { ...gift, redeemOptions: { redeemSelectors: [{ id: 'S', value: 'Talla S' }], redeemCellphoneNumbers: [] } },
      units: 2,
      contact: { ...contact, regionLevels: [{ ...contact.regionLevels[0], label: 'Provincia', data: [{ id: '28', label: 'Madrid' }] } as never] },
      phones: [{ id: 'phone', title: 'Móvil', mandatory: true, value: '600111222' }],
      microDonationId: 'MD-TREE',
    });
    // Comparing the key list as an array pins the order, which the object match below does not
    // look at.
    expect(Object.keys(body)).toEqual(['incentiveId', 'units', 'shippingContact', 'defaultAddress', 'redeemOptionsValues', 'microdonationId']);
    expect(body).toMatchObject({
      incentiveId: 'P1',
      units: 2,
      shippingContact: { id: 'c-1', extra: 'kept', regionLevels: [{ level: 1, label: 'Provincia', regionValue: { value: '28', valueType: 'LIST' } }] },
      defaultAddress: false,
      redeemOptionsValues: { redeemSelectorsValue: [{ id: 'S', value: 'Talla S' }], redeemCellphoneNumbersValue: [{ id: 'phone', value: '600111222' }] },
      microdonationId: 'MD-TREE',
    });
    // Needed on its own because toMatchObject accepts additional properties, so a leftover data
    // list would pass the match above.
    expect((body.shippingContact as ShippingContact).regionLevels[0]).not.toHaveProperty('data');
  });

  it('leaves out what is not there: no contact, no options, no micro-donation', () => {
    const body = orderBody({ product: gift, units: 1, contact: null, phones: [], microDonationId: '' });
    expect(body).toEqual({ incentiveId: 'P1', units: 1, defaultAddress: false });
  });
});
