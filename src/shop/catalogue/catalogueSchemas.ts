/*
 * Decodes the shop's answers into typed records: categories, incentives, subcategory filters, the
 * balance, closed donations and past draws. Small record schemas are nested in lists, and the
 * answer schemas wrap those lists. The types are inferred from the schemas, so a changed field
 * changes its type too. An optional field takes its default only when it is missing; a null passes
 * through, which is why the types still contain null and readers add a fallback of their own.
 */
import * as v from 'valibot';
import { listOf, recordWith } from '@/core/decoding';

/**
 * An id may arrive as text or as a number and leaves as text, so 12 and "12" are equal once
 * decoded.
 */
const CodeSchema = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

const SubcategorySchema = recordWith({ id: CodeSchema, name: v.string() });

export const CategorySchema = recordWith({
  id: CodeSchema,
  name: v.string(),
  icon: v.optional(v.nullable(v.string()), ''),
  categoryType: v.optional(v.nullable(v.string()), ''),
  subcategories: v.optional(v.nullable(listOf(SubcategorySchema)), []),
});
export type CatalogueCategory = v.InferOutput<typeof CategorySchema>;
export type Subcategory = v.InferOutput<typeof SubcategorySchema>;

export const CategoriesAnswerSchema = recordWith({ categories: listOf(CategorySchema) });

export const IncentiveSchema = recordWith({
  incentiveId: CodeSchema,
  name: v.optional(v.nullable(v.string()), ''),
  imageThumbnail: v.optional(v.nullable(v.string()), ''),
  pelnar: v.optional(v.nullable(v.pipe(v.number(), v.integer())), null),
});
export type Incentive = v.InferOutput<typeof IncentiveSchema>;

/** A list answer without `incentives` has none. */
export const IncentivesAnswerSchema = recordWith({ incentives: v.optional(v.nullable(listOf(IncentiveSchema)), []) });

/**
 * A null id becomes an empty text instead of failing to match: [3, null] gives ["3", ""].
 */
export const SubcategoryFiltersAnswerSchema = recordWith({ subcategoryIds: listOf(v.pipe(v.nullable(CodeSchema), v.transform((id) => id ?? ''))) });

/**
 * Required here, unlike an incentive's `pelnar`: a balance that is missing, null or fractional
 * does not match.
 */
export const BalanceAnswerSchema = recordWith({ pelnar: v.pipe(v.number(), v.integer()) });

/**
 * Every level of `extraInfo` may be missing or null on its own, and a missing one becomes null, so
 * `donationOutcome` has to step down with `?.`.
 */
const ClosedDonationSchema = recordWith({
  id: CodeSchema,
  name: v.optional(v.nullable(v.string()), ''),
  imageThumbnail: v.optional(v.nullable(v.string()), ''),
  extraInfo: v.optional(
    v.nullable(
      recordWith({
        objectiveInfo: v.optional(v.nullable(recordWith({ numericalGoal: v.optional(v.nullable(v.number()), null) })), null),
        unitsInfo: v.optional(v.nullable(recordWith({ totalUnitsRaised: v.optional(v.nullable(v.number()), null) })), null),
      }),
    ),
    null,
  ),
});
export type ClosedDonation = v.InferOutput<typeof ClosedDonationSchema>;
export const ClosedDonationsAnswerSchema = recordWith({ incentives: v.optional(v.nullable(listOf(ClosedDonationSchema)), []) });

const DrawTranslationSchema = recordWith({ docid: CodeSchema, text: v.optional(v.nullable(v.string()), ''), winner: v.optional(v.nullable(v.string()), '') });
/**
 * `translations` arrives as an object and only its values are kept. Object.values lists
 * whole-number keys first, in ascending order, so keys "10" and "2" give the value of "2" first.
 */
const DrawSchema = recordWith({
  date: v.optional(v.nullable(v.string()), ''),
  // The values in their order; one that does not match is left out.
  translations: v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((values) => Object.values(values)),
    listOf(DrawTranslationSchema),
  ),
});
export const DrawWinnersDocumentSchema = listOf(DrawSchema);
export type PastDraw = v.InferOutput<typeof DrawSchema>;
