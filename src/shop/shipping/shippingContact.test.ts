/*
 * Checks the rules that decide when a shipping contact may be saved and what is sent. The cases
 * cover when a document is asked for, which forms pass, and how the edited fields are laid over a
 * stored record. Regions stay empty throughout, so the results depend on the contact fields alone.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { EMPTY_REGIONS } from '@/shop/regions/regionEditing';
import { ShippingContactSchema, contactBody, contactPasses, isDocumentRequired, type ContactCheck, type ContactForm } from './shippingContact';

describe('isDocumentRequired', () => {
  // CO needs no region to ask for the document, while ES without a chosen region does not ask.
  // "Ceuta" counts in ES only, as the PT row shows.
  it.each([
    ['CO', undefined, true],
    ['BR', 'Minas Gerais', true],
    ['ES', 'Ceuta', true],
    ['ES', 'Santa Cruz de Tenerife', true],
    ['ES', 'Las Palmas', false],
    ['ES', undefined, false],
    ['PT', 'Ceuta', false],
    ['VE', 'Distrito Capital', false],
  ])('%s with level 1 %s: %s', (shop, label, required) => {
    expect(isDocumentRequired(shop, label)).toBe(required);
  });
});

/**
 * Passes as it stands with no document required, so each case below changes just the field it is
 * about.
 */
const FILLED: ContactForm = {
  name: 'Carmen',
  surname1: 'García',
  surname2: '',
  company: '',
  street: 'Calle de Alcalá 42',
  mainPhone: '+34 600 111 222',
  alternativePhone: '',
  document: '',
};
const check = (form: Partial<ContactForm>, shop = 'ES', required = false): ContactCheck => ({
  form: { ...FILLED, ...form },
  regions: EMPTY_REGIONS,
  schema: [],
  shop,
  isDocumentRequired: required,
});

describe('contactPasses', () => {
  // The control letter of a NIF follows from its number modulo 23: 12345678 leaves 14, which is Z,
  // so the A fails. For the NIE, X counts as 0 and 1234567 leaves 19, which is L.
  it.each([
    ['a filled contact', check({}), true],
    ['no name', check({ name: ' ' }), false],
    ['no street', check({ street: '' }), false],
    ['no phone at all', check({ mainPhone: '' }), false],
    ['only the alternative phone', check({ mainPhone: '', alternativePhone: '600 222 333' }), true],
    ['a required NIF missing', check({}, 'ES', true), false],
    ['a required NIF with the wrong letter', check({ document: '12345678A' }, 'ES', true), false],
    ['a required NIE', check({ document: 'X1234567L' }, 'ES', true), true],
    ['an empty document where any digits pass', check({ document: '' }, 'CO', true), false],
    ['a Colombian document', check({ document: '1020304050' }, 'CO', true), true],
  ])('%s: %s', (_case, input, passes) => {
    expect(contactPasses(input)).toBe(passes);
  });
});

describe('contactBody', () => {
  // `floorNote` and `deliveryNotes` are not named in the schema; they are here to show that
  // unknown fields survive parsing and saving.
  const stored = v.parse(ShippingContactSchema, {
    id: 'c-1',
    name: 'Carmen',
    surname1: 'García',
    surname2: 'López',
    company: 'Tovarra',
    address: { street: 'Calle Mayor 1', floorNote: 'ring twice' },
    phones: ['600'],
    regionLevels: [],
    identityDocument: { value: '12345678Z', type: 'NIF' },
    deliveryNotes: 'leave at the door',
  });

  it.each([
    ['empty', ''],
    ['three spaces', '   '],
  ])('leaves out a company and a second surname that are %s', (_case, blank) => {
    // The stored record has both values, so a missing key proves that blanking a field removes the
    // old value instead of keeping it.
    const body = contactBody(stored, check({ company: blank, surname2: blank }));
    expect(body).not.toHaveProperty('company');
    expect(body).not.toHaveProperty('surname2');
  });

  it('keeps the fields it does not edit and sends the document only while it is asked for', () => {
    // The two form numbers replace the stored list, so "600" is gone from the expected phones.
    const asked = contactBody(stored, check({ document: '12345678Z', alternativePhone: '611' }, 'ES', true));
    expect(asked).toMatchObject({
      id: 'c-1',
      deliveryNotes: 'leave at the door',
      address: { street: FILLED.street, floorNote: 'ring twice' },
      phones: [FILLED.mainPhone, '611'],
      identityDocument: { value: '12345678Z', type: 'NIF' },
    });
    // Here the document is filled in but not required, and the stored one must not slip through
    // with the kept fields either.
    expect(contactBody(stored, check({ document: '12345678Z' }))).not.toHaveProperty('identityDocument');
  });
});
