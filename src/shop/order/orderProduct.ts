/*
 * Defines how a product answer is decoded for ordering and flattens its telephone fields for the
 * form. The schema extends the product page's entries with redeem options and draw details, and
 * phoneFieldsOf then turns the loosely decoded fields into PhoneField values without nulls.
 */
import * as v from 'valibot';
import { listOf, recordWith } from '@/core/decoding';
import { ProductSchema } from '@/shop/product-details/productRecord';

/**
 * The defaults fill in a missing property only; an explicit null passes through, which is why
 * phoneFieldsOf replaces nulls again. A numeric id such as 7 becomes "7".
 */
const PhoneFieldSchema = v.object({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  title: v.optional(v.nullable(v.string()), ''),
  mandatory: v.optional(v.nullable(v.boolean()), false),
  value: v.optional(v.nullable(v.string()), ''),
});

const SelectorSchema = v.object({ id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)), value: v.optional(v.unknown()) });

/** The product record with what ordering needs besides what the product page reads. */
export const OrderProductSchema = recordWith({
    ...ProductSchema.pipe[1].entries,
    redeemOptions: v.nullish(
      recordWith({
        redeemSelectors: v.optional(v.nullable(listOf(SelectorSchema)), []),
        redeemCellphoneNumbers: v.optional(v.nullable(listOf(PhoneFieldSchema)), []),
      }),
    ),
    drawDetail: v.nullish(recordWith({ drawRulesUrl: v.nullish(v.string()) })),
});

export type OrderProduct = v.InferOutput<typeof OrderProductSchema>;

/** A telephone field of the product, with the number typed in. */
export interface PhoneField {
  id: string;
  title: string;
  mandatory: boolean;
  value: string;
}

/**
 * Absent options or a null list give an empty array, so callers can use the result without a
 * check.
 */
export const phoneFieldsOf = (product: OrderProduct): PhoneField[] =>
  (product.redeemOptions?.redeemCellphoneNumbers ?? []).map((field) => ({
    id: field.id,
    title: field.title ?? '',
    mandatory: field.mandatory === true,
    value: field.value ?? '',
  }));
