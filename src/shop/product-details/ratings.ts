import type { RatingStats } from './productRecord';

const STARS = 5;
const FULL = 100;
const EMPTY = 0;

/** Five star fills: star i is full while i is below the score, so 3.2 fills four. */
export function starFills(score: number): number[] {
  return Array.from({ length: STARS }, (_, index) => (score > 0 && index < score ? FULL : EMPTY));
}

/** The number of reviews: the sum of the histogram's counts (anything else in it is not counted). */
export function reviewTotal(stats: RatingStats): number {
  return Object.values(stats.histogram).reduce<number>((total, count) => total + (typeof count === 'number' && count > 0 ? count : 0), 0);
}

export interface RatingSummary {
  total: number;
  fills: number[];
}

/** The rating row, or none when nobody has rated yet (a mean of 0 or less). */
export function ratingSummary(stats: RatingStats | null): RatingSummary | null {
  if (!stats || !(stats.mean > 0)) return null;
  return { total: reviewTotal(stats), fills: starFills(stats.mean) };
}
