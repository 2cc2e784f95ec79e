/*
 * Checks the reading of price-range labels through AppUtils, first with the labels the shop filter
 * really uses, then with odd spacing and unreadable text.
 */
import { AppUtils } from './AppUtils';
import { PRICE_RANGE_LABELS } from './constants';
import type { PriceBounds } from './priceRange';

describe('productExtractPoints', () => {
  it('reads every label of the shop filter', () => {
    expect(PRICE_RANGE_LABELS.map((label) => AppUtils.productExtractPoints(label))).toEqual([
      { max: 50 },
      { min: 51, max: 100 },
      { min: 101, max: 200 },
      { min: 201, max: 300 },
      { min: 301, max: 400 },
      { min: 401 },
    ]);
  });

  // `toEqual` ignores undefined properties, so `{}` stands for both bounds unread and `{ max: 50
  // }` for an undefined min.
  it.each<[string, string, PriceBounds]>([
    ['text without a number', 'Hasta mis puntos', {}],
    ['text with a number but no range', 'Hasta 300', {}],
    ['an open bound without a space', '<50', { max: 50 }],
    ['an open bound with two spaces', '>  401', { min: 401 }],
  ])('%s', (_case, label, expected) => {
    expect(AppUtils.productExtractPoints(label)).toEqual(expected);
  });
});
