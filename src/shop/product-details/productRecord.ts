import { boolean, integer, nullish, number, pipe, string, union, type InferOutput } from 'valibot';
import { recordWith, listOf } from '@/core/decoding';

const text = nullish(string());
const wholeNumber = nullish(pipe(number(), integer()));
const anyNumber = nullish(number());

/** Values of a product's `class`. */
export const ProductClass = {
  GIFT: 'GIFT',
  DRAW: 'DRAW',
  DONATION: 'DONATION',
} as const;

/** The one status in which a product may be ordered. */
export const ACTIVE_STATUS = 'ACTIVE';

/** Values of a tab's `tabTipo`; any other value shows nothing. */
export const TabKind = {
  SPECIFICATION: 'SPECIFICATION',
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
} as const;

const TabSchema = recordWith({
  tabTipo: text,
  titulo: text,
  content: text,
  video: text,
  imageUrl: text,
});

const ExtraInfoSchema = recordWith({
  superTitle: text,
  objectiveInfo: nullish(recordWith({ percentageRaised: anyNumber, totalPeople: wholeNumber, numericalGoal: anyNumber })),
  unitsInfo: nullish(recordWith({ totalUnitsRaised: wholeNumber })),
});

/** The record of GET "incentives/{id}"; fields the order page reads are kept as sent. */
export const ProductSchema = recordWith({
  id: union([string(), number()]),
  name: text,
  image: text,
  points: pipe(number(), integer()),
  class: text,
  type: text,
  status: text,
  hasStock: nullish(boolean()),
  restrictions: nullish(recordWith({ onlyOnceRedeem: nullish(boolean()), maxUnitsRedeem: wholeNumber })),
  redeemLimitOfOneReached: nullish(boolean()),
  briefDescription: text,
  fullDescription: text,
  extraInfo: nullish(ExtraInfoSchema),
  tabs: nullish(listOf(TabSchema)),
});

export type Product = InferOutput<typeof ProductSchema>;
export type ProductTab = InferOutput<typeof TabSchema>;
export type ExtraInfo = InferOutput<typeof ExtraInfoSchema>;

/** GET "incentives/{id}/feedbackStats": review counts by score, and the mean score. */
export const RatingStatsSchema = recordWith({
  histogram: nullish(recordWith({}), {}),
  mean: number(),
});

const ReviewSchema = recordWith({
  id: union([string(), number()]),
  title: text,
  nickname: text,
  createdAt: text,
  score: number(),
  text: text,
});

/** GET "incentives/{id}/feedback". */
export const ReviewsAnswerSchema = recordWith({ approvedFeedbacks: nullish(listOf(ReviewSchema), []) });

export type RatingStats = InferOutput<typeof RatingStatsSchema>;
export type Review = InferOutput<typeof ReviewSchema>;
