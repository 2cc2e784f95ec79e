/*
 * Checks the values that the product page derives before drawing: star fills, the rating summary
 * and two built addresses. The address cases parse or decode the result again, so they prove that
 * the data survives the round trip, not just that it was escaped.
 */
import { orderPath } from './orderLink';
import { videoAddress } from './ProductTabs';
import { ratingSummary, starFills } from './ratings';
import { settings } from '@/settings';

describe('star fills', () => {
  // A started star counts as a full one: 3.2 fills four and 0.1 fills one, so fills are either 100
  // or 0.
  it.each([
    [3.2, [100, 100, 100, 100, 0]],
    [3, [100, 100, 100, 0, 0]],
    [0.1, [100, 0, 0, 0, 0]],
    [5, [100, 100, 100, 100, 100]],
    [0, [0, 0, 0, 0, 0]],
  ])('a score of %s fills %j', (score, fills) => {
    expect(starFills(score)).toEqual(fills);
  });
});

describe('rating summary', () => {
  // The mean decides whether there is a summary, while the total adds up the histogram: 0 + 2 + 1
  // + 1 + 1 = 5. Counts that are not numbers are skipped, so '3', 2 and null total 2.
  it.each([
    ['no statistics', null, null],
    ['a mean of 0', { histogram: { '1': 0, '5': 0 }, mean: 0 }, null],
    ['a mean of 3.2 over five reviews', { histogram: { '1': 0, '2': 2, '3': 1, '4': 1, '5': 1 }, mean: 3.2 }, { total: 5, fills: [100, 100, 100, 100, 0] }],
    ['a positive mean with an empty histogram', { histogram: {}, mean: 4 }, { total: 0, fills: [100, 100, 100, 100, 0] }],
    ['counts that are not numbers', { histogram: { '4': '3', '5': 2, note: null }, mean: 4.5 }, { total: 2, fills: [100, 100, 100, 100, 100] }],
  ])('with %s', (_case, stats, expected) => {
    expect(ratingSummary(stats)).toEqual(expected);
  });
});

describe('addresses built from product data', () => {
  it.each([
    ['a plain name', 'PRD-1', 'Novedades', { incentiveID: 'PRD-1', selectCategoryName: 'Novedades' }],
    ['characters that would add parameters', 'A&b=c', 'Ocio & viajes?x=1#top', { incentiveID: 'A&b=c', selectCategoryName: 'Ocio & viajes?x=1#top' }],
    ['an empty category', 7, '', { incentiveID: '7', selectCategoryName: '' }],
  ])('the order address keeps %s', (_case, id, category, expected) => {
    // The order address is relative, and URL needs a base to parse it.
    const address = new URL(orderPath(id, category), 'https://app.example');
    expect(address.pathname).toBe('/shop/confirm-order');
    expect(Object.fromEntries(address.searchParams)).toEqual(expected);
  });

  it('keeps a video id within one path segment of the player', () => {
    const address = videoAddress('a1b2/../c3?autoplay=1&x=<y>#t');
    expect(address.startsWith(settings.videoEmbedBase)).toBe(true);
    expect(decodeURIComponent(address.slice(settings.videoEmbedBase.length))).toBe('a1b2/../c3?autoplay=1&x=<y>#t');
    expect(address.slice(settings.videoEmbedBase.length)).not.toMatch(/[/?#&<>]/);
  });
});
