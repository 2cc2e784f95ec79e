/*
 * Pins the rules that decide what the order page shows and when an order can be finalised. Most
 * groups are tables whose rows name one situation and its expected result. The rules are tested
 * apart from each other: canFinalise receives the block flags and the maximum as plain values, so
 * a failure there does not come from the rules that compute them.
 */
import { describe, expect, it } from 'vitest';
import type { ShippingContact } from '@/shop/shipping/shippingContact';
import type { OrderProduct, PhoneField } from './orderProduct';
import { canFinalise, isContactBlocked, isPhoneBlocked, maximumUnits, orderKindOf, privacyAddress, showsContact, type OrderKind } from './orderRules';

/**
 * The baseline is a physical gift of 300 points without restrictions; a row overrides just what it
 * is about. The override is shallow, so a given restrictions object is used whole.
 */
const product = (change: Partial<OrderProduct> = {}): OrderProduct => ({ id: 'P1', points: 300, class: 'GIFT', type: 'PHYSICAL', ...change });

describe('maximumUnits', () => {
  // The result is the smaller of the affordable units and the ceiling. With 700 points, floor(700
  // / 300) is 2, which beats the limit of 5. A donation comes off first: 900 - 10 leaves 890 and 2
  // units, and 305 - 10 leaves 295, too little for one. A free product takes its limit as the
  // affordable number, or 1 without one, and a limit of 0 counts as no limit.
  const cases: { name: string; product: OrderProduct; balance: number; donation?: number; expected: number }[] = [
    { name: 'the balance divided by the price', product: product(), balance: 1000, expected: 3 },
    { name: 'capped by the unit limit', product: product({ restrictions: { maxUnitsRedeem: 2 } }), balance: 1000, expected: 2 },
    { name: 'a limit above what the balance pays', product: product({ restrictions: { maxUnitsRedeem: 5 } }), balance: 700, expected: 2 },
    { name: 'a balance below the price', product: product(), balance: 299, expected: 0 },
    { name: 'the price exactly', product: product(), balance: 300, expected: 1 },
    { name: 'a free product with a limit', product: product({ points: 0, restrictions: { maxUnitsRedeem: 4 } }), balance: 0, expected: 4 },
    { name: 'a free product without a limit', product: product({ points: 0 }), balance: 0, expected: 1 },
    { name: 'a free product with a limit of 0 (no limit)', product: product({ points: 0, restrictions: { maxUnitsRedeem: 0 } }), balance: 50, expected: 1 },
    { name: 'a once-only product', product: product({ restrictions: { onlyOnceRedeem: true } }), balance: 1000, expected: 1 },
    { name: 'a once-only product already ordered', product: product({ restrictions: { onlyOnceRedeem: true }, redeemLimitOfOneReached: true }), balance: 1000, expected: 0 },
    { name: 'a once-only product above the balance', product: product({ restrictions: { onlyOnceRedeem: true } }), balance: 100, expected: 0 },
    { name: 'a ticked donation paid first', product: product(), balance: 900, donation: 10, expected: 2 },
    { name: 'a donation the balance does not cover', product: product({ points: 0 }), balance: 5, donation: 10, expected: 0 },
    { name: 'a donation on a once-only product that then no longer fits', product: product({ restrictions: { onlyOnceRedeem: true } }), balance: 305, donation: 10, expected: 0 },
  ];
  it.each(cases)('$name: $expected', ({ product: given, balance, donation = 0, expected }) => {
    // Rows without a donation pass 0, so the whole balance is the budget.
    const maximum = maximumUnits(given, balance, donation);
    expect(maximum).toBe(expected);
    expect(Number.isInteger(maximum)).toBe(true);
  });
});

describe('isPhoneBlocked', () => {
  // The id is derived from the flag and the value merely to tell fields apart; isPhoneBlocked does
  // not read it.
  const field = (mandatory: boolean, value: string): PhoneField => ({ id: `f-${mandatory}-${value}`, title: '', mandatory, value });
  // Only presence counts, not format: "6" is enough, while two spaces trim to '' and block.
  // Optional fields never block, and one empty mandatory field blocks even when another is filled.
  it.each([
    { name: 'no fields', fields: [], blocked: false },
    { name: 'a mandatory field empty', fields: [field(true, '')], blocked: true },
    { name: 'a mandatory field of spaces', fields: [field(true, '  ')], blocked: true },
    { name: 'one digit in the mandatory field', fields: [field(true, '6')], blocked: false },
    { name: 'an empty optional field', fields: [field(false, ''), field(true, '600')], blocked: false },
    { name: 'one of two mandatory fields filled', fields: [field(true, '600'), field(true, '')], blocked: true },
    { name: 'both mandatory fields filled', fields: [field(true, '600'), field(true, '611')], blocked: false },
  ])('$name: $blocked', ({ fields, blocked }) => {
    expect(isPhoneBlocked(fields)).toBe(blocked);
  });
});

describe('contact block and document rule', () => {
  // Without an argument the identityDocument key is absent altogether, which is the state the
  // document rule looks for. The region levels stay empty because the rule reads the region name
  // from levelOneLabel, not from the contact.
  const contact = (document?: string): ShippingContact => ({
    name: 'Ana',
    surname1: 'Ruiz',
    surname2: '',
    company: '',
    address: { street: 'Calle 1' },
    phones: ['600'],
    regionLevels: [],
    ...(document ? { identityDocument: { value: document, type: 'NIF' } } : {}),
  });
  // Blocked and shown are listed apart because they differ for a physical gift: its contact is
  // shown even when nothing is missing. For the other kinds both follow the document rule alone,
  // so they agree: a donation from Ceuta is blocked and shown without a document, and neither with
  // one. In the Colombian row there is no contact and no region name, yet the document is still
  // asked for.
  const cases: { name: string; kind: OrderKind; shop: string; contact: ShippingContact | null; label?: string; blocked: boolean; shown: boolean }[] = [
    { name: 'a physical gift with a contact', kind: 'physical', shop: 'ES', contact: contact(), label: 'Madrid', blocked: false, shown: true },
    { name: 'a physical gift without a contact', kind: 'physical', shop: 'ES', contact: null, blocked: true, shown: true },
    { name: 'a donation from Ceuta without a document', kind: 'donation', shop: 'ES', contact: contact(), label: 'Ceuta', blocked: true, shown: true },
    { name: 'a donation from Ceuta with a document', kind: 'donation', shop: 'ES', contact: contact('12345678Z'), label: 'Ceuta', blocked: false, shown: false },
    { name: 'a draw from Santa Cruz de Tenerife without a document', kind: 'draw', shop: 'ES', contact: contact(), label: 'Santa Cruz de Tenerife', blocked: true, shown: true },
    { name: 'a virtual gift from Madrid', kind: 'virtual', shop: 'ES', contact: contact(), label: 'Madrid', blocked: false, shown: false },
    { name: 'a virtual gift in Spain without any contact', kind: 'virtual', shop: 'ES', contact: null, blocked: false, shown: false },
    { name: 'a Brazilian virtual gift with phones and no document', kind: 'virtualWithPhones', shop: 'BR', contact: contact(), label: 'Minas Gerais', blocked: true, shown: true },
    { name: 'a Colombian donation without any contact', kind: 'donation', shop: 'CO', contact: null, blocked: true, shown: true },
    { name: 'a Brazilian physical gift with a document', kind: 'physical', shop: 'BR', contact: contact('529.982.247-25'), blocked: false, shown: true },
    { name: 'a Portuguese virtual gift without a document', kind: 'virtual', shop: 'PT', contact: contact(), label: 'Lisboa', blocked: false, shown: false },
  ];
  it.each(cases)('$name', ({ kind, shop, contact: given, label, blocked, shown }) => {
    // Both functions get the same facts, so a change to the shared document rule shows up in both
    // results. Rows without a label pass undefined, as when the region name is not known yet.
    const facts = { kind, shop, contact: given, levelOneLabel: label };
    expect(isContactBlocked(facts)).toBe(blocked);
    expect(showsContact(facts)).toBe(shown);
  });
});

describe('orderKindOf', () => {
  // Shared by the virtual gift and the draw: it turns the first into virtualWithPhones, but the
  // draw stays a draw because the class is tested before the type and the telephone fields.
  const phones = { redeemSelectors: [], redeemCellphoneNumbers: [{ id: 'p', title: 'Móvil', mandatory: true, value: '' }] };
  it.each([
    { given: product(), kind: 'physical' },
    { given: product({ type: 'VIRTUAL' }), kind: 'virtual' },
    { given: product({ type: 'VIRTUAL', redeemOptions: phones }), kind: 'virtualWithPhones' },
    { given: product({ class: 'DONATION', type: null }), kind: 'donation' },
    { given: product({ class: 'DRAW', type: null, redeemOptions: phones }), kind: 'draw' },
  ])('$kind', ({ given, kind }) => {
    expect(orderKindOf(given)).toBe(kind);
  });
});

describe('canFinalise', () => {
  // Every condition is met here with the smallest allowed maximum, 1. Terms are not accepted,
  // which is harmless for a physical gift since only a draw asks for them. Each refused row
  // changes one fact, so it shows that this fact alone is enough to refuse.
  const open = { isContactBlocked: false, isPhoneBlocked: false, maximum: 1, kind: 'physical' as OrderKind, areTermsAccepted: false };
  it.each([
    { name: 'nothing in the way', facts: open, allowed: true },
    { name: 'a maximum of 0', facts: { ...open, maximum: 0 }, allowed: false },
    { name: 'the contact block', facts: { ...open, isContactBlocked: true }, allowed: false },
    { name: 'the phone block', facts: { ...open, isPhoneBlocked: true }, allowed: false },
    { name: 'a draw without its terms', facts: { ...open, kind: 'draw' as OrderKind }, allowed: false },
    { name: 'a draw with its terms', facts: { ...open, kind: 'draw' as OrderKind, areTermsAccepted: true }, allowed: true },
  ])('$name', ({ facts, allowed }) => {
    expect(canFinalise(facts)).toBe(allowed);
  });
});

describe('privacyAddress', () => {
  // The base with a trailing slash and the one without must both give a single slash before the
  // language. The language is the part before the underscore, so "pt_BR" gives "pt".
  it.each([
    ['https://www.tovarra.example/', 'es_ES', 'https://www.tovarra.example/es/privacy'],
    ['https://www.tovarra.example', 'pt_BR', 'https://www.tovarra.example/pt/privacy'],
  ])('%s with %s', (base, locale, expected) => {
    expect(privacyAddress(base, locale)).toBe(expected);
  });
});
