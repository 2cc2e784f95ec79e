/*
 * Makes up product reviews from a random source the caller passes in, and sums up a product's
 * reviews as a histogram and a mean. randomReviews draws a score and hands it to review, which
 * draws the title, nickname, day and text in that order. All draws advance the same generator, so
 * adding, dropping or moving one changes every value drawn after it for the same seed.
 */
import { pickOne, wholeBetween } from './seedRandom';
import type { SimProduct, SimReview } from './shopTypes';

const NICKNAMES = ['Marta G.', 'Javi', 'Lola_88', 'Andrés', 'Nuria P.', 'Quique', 'Carmen', 'Toni R.', 'Elena', 'Rubén', 'Sofía M.', 'Iker'];
const TITLES: Record<number, string[]> = {
  1: ['No lo recomiendo', 'Me decepcionó'],
  2: ['Regular', 'Esperaba más'],
  3: ['Cumple', 'Correcto'],
  4: ['Muy contento', 'Buena compra'],
  5: ['¡Genial!', 'Me encanta'],
};
const TEXTS: Record<number, string[]> = {
  1: ['Llegó tarde y no funcionaba bien.', 'La calidad no es la que se ve en la foto.'],
  2: ['Funciona, pero la calidad es justa.', 'Tardó bastante en llegar.'],
  3: ['Hace lo que promete, sin más.', 'Correcto para los puntos que cuesta.'],
  4: ['Llegó rápido y funciona muy bien.', 'Buena calidad, lo volvería a pedir.'],
  5: ['Justo lo que buscaba, gracias Tovarra.', 'Perfecto, y llegó en dos días.'],
};
/**
 * Day 0 of the range review draws from. Offsets run from 0 to 700 whole days, so dates fall
 * between 1 January 2025 and 2 December 2026, at midnight UTC.
 */
const FIRST_REVIEW_DAY = Date.UTC(2025, 0, 1);
const DAY_MS = 86_400_000;

/**
 * A score outside 1 to 5 falls back to a one-item list, since pickOne throws on an empty one.
 */
export function review(random: () => number, productId: string, index: number, score: number): SimReview {
  return {
    id: `${productId}-R${index + 1}`,
    title: pickOne(random, TITLES[score] ?? ['']),
    nickname: pickOne(random, NICKNAMES),
    createdAt: new Date(FIRST_REVIEW_DAY + wholeBetween(random, 0, 700) * DAY_MS).toISOString(),
    score,
    text: pickOne(random, TEXTS[score] ?? ['']),
  };
}

/** Reviews with scores leaning to the good side, as a shop's usually do. */
export function randomReviews(random: () => number, productId: string, count: number): SimReview[] {
  // Repeated scores act as weights: 4 and 5 have three chances in ten each, 3 has two, 1 and 2
  // have one, for an expected mean of 3.6.
  return Array.from({ length: count }, (_, index) => review(random, productId, index, pickOne(random, [1, 2, 3, 3, 4, 4, 4, 5, 5, 5])));
}

/** The rating statistics of a product: review counts by score and the mean (0 without reviews). */
export function ratingStats(product: SimProduct): { histogram: Record<string, number>; mean: number } {
  const histogram: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  for (const { score } of product.reviews) histogram[String(score)] = (histogram[String(score)] ?? 0) + 1;
  const sum = product.reviews.reduce((total, { score }) => total + score, 0);
  // Rounded to one decimal: scores 4, 4 and 5 give 4.33, then 43 tenths, then 4.3. The check for
  // no reviews avoids 0 / 0, which would be NaN.
  const mean = product.reviews.length === 0 ? 0 : Math.round((sum / product.reviews.length) * 10) / 10;
  return { histogram, mean: product.meanOverride ?? mean };
}
