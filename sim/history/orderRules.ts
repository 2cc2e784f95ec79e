// What the backend checks before it takes an order.
import * as v from 'valibot';
import { isDocumentRequired, StoredLevelSchema, type ErrorDetail } from '../regions/rules';
import { contactProblems } from '../routes/shippingContacts';
import { microDonationFor } from '../shop/shopSeed';
import type { SimProduct } from '../shop/shopTypes';

/**
 * Units must be whole and at least 1, so 0 and 1.5 are refused. The empty-list defaults apply only
 * when `redeemOptionsValues` is sent; without it the whole object stays undefined, and readers
 * must allow for that.
 */
const BodySchema = v.object({
  incentiveId: v.union([v.string(), v.number()]),
  units: v.pipe(v.number(), v.integer(), v.minValue(1)),
  shippingContact: v.optional(v.record(v.string(), v.unknown())),
  defaultAddress: v.optional(v.boolean()),
  redeemOptionsValues: v.optional(
    v.object({
      redeemSelectorsValue: v.optional(v.array(v.object({ id: v.string(), value: v.unknown() })), []),
      redeemCellphoneNumbersValue: v.optional(v.array(v.object({ id: v.string(), value: v.string() })), []),
    }),
  ),
  microdonationId: v.optional(v.string()),
});
export type OrderBody = v.InferOutput<typeof BodySchema>;

export interface OrderFacts {
  shop: string;
  balance: number;
  product: SimProduct | undefined;
  /** Units left; undefined for a product not ordered since the start. */
  stockLeft: number;
  hasOrderedOnce: boolean;
}

/**
 * `ok` tells the two cases apart. An accepted order carries the product, now known to exist, and
 * the total in points, so the caller need not work it out again.
 */
export type OrderCheck = { ok: false; status: number; details: ErrorDetail[] } | { ok: true; body: OrderBody; product: SimProduct; total: number };

const refused = (status: number, field: string, message: string): OrderCheck => ({ ok: false, status, details: [{ field, message }] });

function phoneProblems(product: SimProduct, body: OrderBody): ErrorDetail[] {
  // Numbers are trimmed, so one made of spaces counts as missing. If an id is sent twice, the last
  // value wins.
  const given = new Map((body.redeemOptionsValues?.redeemCellphoneNumbersValue ?? []).map((field) => [field.id, field.value.trim()]));
  return product.record.redeemOptions.redeemCellphoneNumbers
    .filter((field) => field.mandatory && !given.get(field.id))
    .map((field) => ({ field: `redeemCellphoneNumbersValue.${field.id}`, message: `${field.title} is required` }));
}

const OPTIONAL_TEXTS = ['surname2', 'company'];

function contactCheck(shop: string, product: SimProduct, body: OrderBody): ErrorDetail[] {
  const contact = body.shippingContact;
  const isPhysical = product.record.class === 'GIFT' && product.record.type === 'PHYSICAL';
  if (!contact) {
    if (isPhysical) return [{ field: 'shippingContact', message: 'a physical gift needs a shipping contact' }];
    // With no contact there are no region levels to look at, so the empty list leaves the decision
    // to the shop's own rule.
    return isDocumentRequired(shop, []) ? [{ field: 'shippingContact.identityDocument', message: 'an identity document is required in this shop' }] : [];
  }
  if (isPhysical) {
    // The contact travels as it was read, optional texts possibly empty: only what a delivery needs is checked.
    return contactProblems(shop, contact)
      .filter((detail) => !OPTIONAL_TEXTS.includes(detail.field))
      .map((detail) => ({ ...detail, field: `shippingContact.${detail.field}` }));
  }
  // Only the document rule applies to a contact sent with any other kind.
  const levels = v.safeParse(v.array(StoredLevelSchema), contact.regionLevels);
  // Levels that cannot be read count as none: the order is not refused for them, and the shop's
  // rule for an empty list applies.
  const required = isDocumentRequired(shop, levels.success ? levels.output : []);
  return required && contact.identityDocument === undefined ? [{ field: 'shippingContact.identityDocument', message: 'an identity document is required for this address' }] : [];
}

/** The order, or why it is refused: unknown or unavailable product, units, stock, once-only rule, balance, contact, phones. */
export function checkOrder(facts: OrderFacts, input: unknown): OrderCheck {
  const parsed = v.safeParse(BodySchema, input);
  // Names the first problem by its path, such as
  // `redeemOptionsValues.redeemCellphoneNumbersValue.0.id`; the field is empty when the problem
  // has no path, as when the body is not an object.
  if (!parsed.success) return refused(400, parsed.issues[0]?.path?.map((item) => String(item.key)).join('.') ?? '', 'the order is not valid');
  const body = parsed.output;
  const { product } = facts;
  // The id may arrive as a number, so it is compared as text: 12 matches `'12'`.
  if (!product || product.record.id !== String(body.incentiveId)) return refused(404, 'incentiveId', 'no such product');
  const record = product.record;
  if (record.status !== 'ACTIVE') return refused(409, 'incentiveId', 'the product cannot be ordered now');
  // A once-only product is refused for more than one unit, for an earlier order placed here, or
  // when its record already says the limit is reached.
  if (record.restrictions.onlyOnceRedeem && (body.units !== 1 || facts.hasOrderedOnce || record.redeemLimitOfOneReached)) {
    return refused(409, 'units', 'this product can be ordered once');
  }
  const limit = record.restrictions.maxUnitsRedeem;
  // No limit means no cap. With a limit of 3, three units pass and four get 400.
  if (limit !== undefined && body.units > limit) return refused(400, 'units', `at most ${limit} units`);
  // Equality passes, so an order may take the last units.
  if (!record.hasStock || facts.stockLeft < body.units) return refused(409, 'units', 'not enough stock');
  let donationPoints = 0;
  if (body.microdonationId !== undefined) {
    const charity = microDonationFor(product);
    if (!charity || charity.id !== body.microdonationId) return refused(400, 'microdonationId', 'no such micro-donation for this product');
    donationPoints = charity.points;
  }
  // The donation is added once per order, not per unit: 2 units of 200 points with a donation of
  // 50 make 450, which a balance of exactly 450 covers.
  const total = body.units * record.points + donationPoints;
  if (total > facts.balance) return refused(409, 'units', 'the balance does not cover the order');
  // The checks above stop at the first failure; contact and phone problems are gathered together,
  // so that one answer lists every field to correct.
  const details = [...contactCheck(facts.shop, product, body), ...phoneProblems(product, body)];
  if (details.length > 0) return { ok: false, status: 400, details };
  return { ok: true, body, product, total };
}
