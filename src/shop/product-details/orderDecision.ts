import { tKey } from '@/core/config/i18n';
import { ACTIVE_STATUS, ProductClass, type Product } from './productRecord';

interface ClassTexts {
  button: string;
  limitReached: string;
}

// Each class orders with its own button text and has its own once-only message.
const CLASS_TEXTS: ReadonlyMap<string, ClassTexts> = new Map([
  [ProductClass.GIFT, { button: tKey('productDetails_Button_gift'), limitReached: tKey('productDetails_RedeemLimitReached_gift') }],
  [ProductClass.DRAW, { button: tKey('productDetails_Button_draw'), limitReached: tKey('productDetails_RedeemLimitReached_draw') }],
  [ProductClass.DONATION, { button: tKey('productDetails_Button_donation'), limitReached: tKey('productDetails_RedeemLimitReached_donation') }],
]);

const SOON_AVAILABLE = tKey('productDetails_SoonAvailable');
const NOT_ENOUGH_POINTS = tKey('productDetails_NoSufficientPelnar');

/** Either the order button (its text key) or the message saying why not (its key). */
export type OrderDecision = { kind: 'button'; labelKey: string } | { kind: 'message'; messageKey: string };

type DecisionInput = Pick<Product, 'points' | 'class' | 'status' | 'hasStock' | 'restrictions' | 'redeemLimitOfOneReached'>;

/**
 * Whether the panelist may order the product now. A once-only product already ordered says so
 * first; every product, once-only or not, also needs to be active, in stock and within the
 * balance. A free product is within any balance, 0 included. A class the app does not know
 * cannot be ordered.
 */
export function decideOrder(product: DecisionInput, balance: number | null | undefined): OrderDecision {
  const texts = CLASS_TEXTS.get((product.class ?? '').toUpperCase());
  if (texts && product.restrictions?.onlyOnceRedeem === true && product.redeemLimitOfOneReached === true) {
    return { kind: 'message', messageKey: texts.limitReached };
  }
  const hasEnoughPoints = product.points <= (balance ?? 0);
  const isOrderable = product.status === ACTIVE_STATUS && product.hasStock === true && hasEnoughPoints;
  if (texts && isOrderable) return { kind: 'button', labelKey: texts.button };
  return { kind: 'message', messageKey: hasEnoughPoints ? SOON_AVAILABLE : NOT_ENOUGH_POINTS };
}
