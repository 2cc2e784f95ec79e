/*
 * Pins down which answer decideOrder gives when several reasons apply at once. The cases start
 * from one orderable gift and change a few fields or the balance, so the cause of a different
 * answer can be read from the row. Together they fix an order of precedence: a reached once-only
 * limit first, then missing points, then the common message for stock, status and class.
 */
import { decideOrder } from './orderDecision';
import type { Product } from './productRecord';

/**
 * Taken from the function's own parameter, so the cases keep to the fields it really reads.
 */
type Input = Parameters<typeof decideOrder>[0];

/**
 * Passes the checks at any balance from 500 upwards.
 */
const GIFT: Input = { points: 500, class: 'GIFT', status: 'ACTIVE', hasStock: true, restrictions: { onlyOnceRedeem: false }, redeemLimitOfOneReached: false };
/**
 * Still orderable as it stands, since the limit is not yet reached; both flags must be true for
 * the limit message.
 */
const ONCE: Input = { ...GIFT, restrictions: { onlyOnceRedeem: true } };

const button = (labelKey: string) => ({ kind: 'button', labelKey });
const message = (messageKey: string) => ({ kind: 'message', messageKey });

describe('decideOrder', () => {
  // A missing balance counts as 0, so a free product passes (0 <= 0) and one priced at 500 does
  // not. At -20 even a free product fails, because 0 <= -20 is false. Out of stock at a balance of
  // 100 reports the points, not the stock, because the points choose between the two messages.
  it.each<[string, Input, number | null | undefined, ReturnType<typeof button> | ReturnType<typeof message>]>([
    ['an active gift in stock within the balance', GIFT, 1000, button('productDetails_Button_gift')],
    ['a price exactly the balance', GIFT, 500, button('productDetails_Button_gift')],
    ['one point short', GIFT, 499, message('productDetails_NoSufficientPelnar')],
    ['a free product at a balance of 0', { ...GIFT, points: 0 }, 0, button('productDetails_Button_gift')],
    ['a free product without a stored balance', { ...GIFT, points: 0 }, null, button('productDetails_Button_gift')],
    ['a priced product without a stored balance', GIFT, undefined, message('productDetails_NoSufficientPelnar')],
    ['a negative balance', { ...GIFT, points: 0 }, -20, message('productDetails_NoSufficientPelnar')],
    ['out of stock with enough points', { ...GIFT, hasStock: false }, 1000, message('productDetails_SoonAvailable')],
    ['stock not said', { ...GIFT, hasStock: null }, 1000, message('productDetails_SoonAvailable')],
    ['out of stock and too dear', { ...GIFT, hasStock: false }, 100, message('productDetails_NoSufficientPelnar')],
    ['inactive with enough points', { ...GIFT, status: 'INACTIVE' }, 1000, message('productDetails_SoonAvailable')],
    ['a draw', { ...GIFT, class: 'DRAW' }, 1000, button('productDetails_Button_draw')],
    ['a donation, class in lower case', { ...GIFT, class: 'donation' }, 1000, button('productDetails_Button_donation')],
    ['a class the app does not know', { ...GIFT, class: 'HOLOGRAM' }, 1000, message('productDetails_SoonAvailable')],
    ['no class', { ...GIFT, class: null }, 1000, message('productDetails_SoonAvailable')],
    ['once-only, not yet ordered', ONCE, 1000, button('productDetails_Button_gift')],
    ['once-only above the balance', ONCE, 100, message('productDetails_NoSufficientPelnar')],
    ['once-only and inactive', { ...ONCE, status: 'INACTIVE' }, 1000, message('productDetails_SoonAvailable')],
    ['once-only out of stock', { ...ONCE, hasStock: false }, 1000, message('productDetails_SoonAvailable')],
    ['once-only already ordered', { ...ONCE, redeemLimitOfOneReached: true }, 1000, message('productDetails_RedeemLimitReached_gift')],
    ['once-only draw already entered, even out of stock and too dear', { ...ONCE, class: 'DRAW', hasStock: false, redeemLimitOfOneReached: true }, 0, message('productDetails_RedeemLimitReached_draw')],
    ['already ordered but not once-only', { ...GIFT, redeemLimitOfOneReached: true }, 1000, button('productDetails_Button_gift')],
  ])('%s', (_case, product, balance, expected) => {
    // The satisfies check works at compile time only and changes nothing in the value passed on.
    expect(decideOrder(product satisfies Partial<Product>, balance)).toEqual(expected);
  });
});
