import { describe, expect, it } from 'vitest';
import { median, pairedRatio } from './stats';

describe('bench statistics', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    ['a slow round that hits both loads of its pair', [660, 660, 1320], [600, 600, 1200]],
    ['one load slowed on its own', [660, 1500, 660], [600, 600, 600]],
  ])('keeps the ratio through %s', (_case, app, floor) => {
    expect(pairedRatio(app, floor)).toBeCloseTo(1.1);
  });

  it('refuses loads that do not pair up', () => {
    expect(() => pairedRatio([1, 2], [1])).toThrow();
    expect(() => pairedRatio([], [])).toThrow();
  });
});
