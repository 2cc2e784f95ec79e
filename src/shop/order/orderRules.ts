import { isDocumentRequired, type ShippingContact } from '@/shop/shipping/shippingContact';
import { ProductClass } from '@/shop/product-details/productRecord';
import { phoneFieldsOf, type OrderProduct, type PhoneField } from './orderProduct';

/** What the order page shows and asks for. */
export type OrderKind = 'physical' | 'virtual' | 'virtualWithPhones' | 'donation' | 'draw';

const PHYSICAL_TYPE = 'PHYSICAL';

export function orderKindOf(product: OrderProduct): OrderKind {
  if (product.class === ProductClass.DRAW) return 'draw';
  if (product.class === ProductClass.DONATION) return 'donation';
  if (product.type === PHYSICAL_TYPE) return 'physical';
  return phoneFieldsOf(product).length > 0 ? 'virtualWithPhones' : 'virtual';
}

/** Only these kinds ask for telephone numbers. */
export const asksForPhones = (kind: OrderKind): boolean => kind === 'draw' || kind === 'virtualWithPhones';

/**
 * The most units the panelist can order: what the balance pays for (the ticked micro-donation,
 * added once to the order, paid first), capped by the product's own limit. A free product is
 * bounded by its limit alone, or one unit without a limit.
 */
export function maximumUnits(product: OrderProduct, balance: number, donationPoints: number): number {
  const donation = Math.max(0, donationPoints);
  if (!(balance >= donation)) return 0;
  const budget = balance - donation;
  const givenLimit = product.restrictions?.maxUnitsRedeem;
  const limit = typeof givenLimit === 'number' && givenLimit > 0 ? givenLimit : null;
  const affordable = product.points > 0 ? Math.floor(budget / product.points) : (limit ?? 1);
  // A once-only product is one unit, and only while it is affordable.
  const ceiling = product.restrictions?.onlyOnceRedeem ? (product.redeemLimitOfOneReached ? 0 : 1) : (limit ?? affordable);
  return Math.max(0, Math.min(ceiling, affordable));
}

/** Set exactly while a mandatory telephone field is empty. */
export const isPhoneBlocked = (fields: readonly PhoneField[]): boolean => fields.some((field) => field.mandatory && field.value.trim() === '');

export interface ContactFacts {
  kind: OrderKind;
  shop: string;
  contact: ShippingContact | null;
  /** The name of the contact's first region level, once known. */
  levelOneLabel: string | undefined;
}

/** The shop and region ask for an identity document the contact does not have. */
export const isDocumentMissing = ({ shop, contact, levelOneLabel }: ContactFacts): boolean =>
  isDocumentRequired(shop, levelOneLabel) && !contact?.identityDocument?.value;

/** A physical gift needs a contact; any kind needs the document its shop and region ask for. */
export const isContactBlocked = (facts: ContactFacts): boolean => (facts.kind === 'physical' && facts.contact === null) || isDocumentMissing(facts);

/** The contact block is shown for a physical gift, and for any kind the document rule stops, to show why. */
export const showsContact = (facts: ContactFacts): boolean => facts.kind === 'physical' || isDocumentMissing(facts);

export interface FinaliseFacts {
  isContactBlocked: boolean;
  isPhoneBlocked: boolean;
  maximum: number;
  kind: OrderKind;
  areTermsAccepted: boolean;
}

export const canFinalise = (facts: FinaliseFacts): boolean =>
  !facts.isContactBlocked && !facts.isPhoneBlocked && facts.maximum >= 1 && (facts.kind !== 'draw' || facts.areTermsAccepted);

/** The panel site's privacy page in the panelist's language ("es" of "es_ES"). */
export function privacyAddress(siteBase: string, storedLocale: string): string {
  const language = storedLocale.split('_')[0] ?? '';
  return `${siteBase.replace(/\/+$/, '')}/${encodeURIComponent(language)}/privacy`;
}
