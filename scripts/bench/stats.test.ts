/*
 * Pins the benchmark's arithmetic with small lists that can be checked by hand: the median, the
 * ratio of paired loads and the time covered by tasks.
 */
import { describe, expect, it } from 'vitest';
import { busyUntil, median, pairedRatio } from './stats';

describe('bench statistics', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The first case gives 1.1 for each pair. The second gives 1.1, 2.5 and 1.1, whose median drops
  // the outlier.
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

describe('main-thread busy time', () => {
  // The running task counts from 400 to 500, so 60 + 100 = 160. In the last case the tasks cover
  // 100 to 200 and then 200 to 250, and the nested one adds nothing: 150.
  it.each([
    ['tasks that ended before', [{ start: 0, duration: 60 }, { start: 100, duration: 80 }], 500, 140],
    ['a task still running, up to the moment', [{ start: 0, duration: 60 }, { start: 400, duration: 200 }], 500, 160],
    ['no task that starts after', [{ start: 600, duration: 90 }], 500, 0],
    ['nothing without tasks', [], 500, 0],
    ['nested or overlapping tasks once', [{ start: 100, duration: 100 }, { start: 120, duration: 30 }, { start: 150, duration: 100 }], 500, 150],
  ])('counts %s', (_case, tasks, until, expected) => {
    expect(busyUntil(tasks, until)).toBe(expected);
  });
});
