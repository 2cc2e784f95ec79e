/*
 * Fetches a product, its rating statistics and its reviews, each by a GET whose answer is checked
 * against a schema before it is returned. The three share one path builder and differ in the tail
 * and the query.
 */
import { ApiClient, ApiEndpoints } from '@/core/api';
import { decodeAnswer } from '@/core/decoding';
import { ProductSchema, RatingStatsSchema, ReviewsAnswerSchema, type Product, type RatingStats, type Review } from './productRecord';

const REVIEWS_PAGE_SIZE = '30';

/**
 * The id is encoded but the tail is not, so a slash in the id cannot split the path while the one
 * in the tail still separates.
 */
function productPath(productId: string, tail = ''): string {
  return `${ApiEndpoints.productDetails}/${encodeURIComponent(productId)}${tail}`;
}

/** The product record in the panelist's language; null when it could not be had. */
export async function fetchProduct(productId: string, locale: string): Promise<Product | null> {
  const query = new URLSearchParams({ locale });
  return decodeAnswer(await ApiClient.get<unknown>(`${productPath(productId)}?${query.toString()}`), ProductSchema, 'product');
}

export async function fetchRatingStats(productId: string, shop: string): Promise<RatingStats | null> {
  const query = new URLSearchParams({ shop });
  return decodeAnswer(await ApiClient.get<unknown>(`${productPath(productId, '/feedbackStats')}?${query.toString()}`), RatingStatsSchema, 'rating statistics');
}

/** The first page of approved reviews; null when it could not be had. */
export async function fetchReviews(productId: string, shop: string): Promise<Review[] | null> {
  const query = new URLSearchParams({ shop, page: '0', size: REVIEWS_PAGE_SIZE });
  const answer = decodeAnswer(await ApiClient.get<unknown>(`${productPath(productId, '/feedback')}?${query.toString()}`), ReviewsAnswerSchema, 'reviews');
  // An answer without a review list gives an empty array through the schema's default, which keeps
  // it distinct from null.
  return answer && answer.approvedFeedbacks;
}
