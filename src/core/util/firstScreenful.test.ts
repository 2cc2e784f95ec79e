/*
 * Checks that a long list is first cut to a screenful and then drawn whole. The paint scheduler is
 * replaced by a queue, so a test decides when the frame counts as drawn.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREENFUL, useFirstScreenful } from './firstScreenful';

/**
 * Hoisted because the mock factory below runs before ordinary constants exist.
 */
const waitingForPaint = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@/core/util/afterPaint', () => ({
  afterNextPaint: (run: () => void) => {
    waitingForPaint.push(run);
    return () => undefined;
  },
}));
/**
 * splice empties the queue before the callbacks run, and act lets React apply the state change
 * before the test looks.
 */
const drawFrame = () => act(() => waitingForPaint.splice(0).forEach((run) => run()));

const list = (length: number) => Array.from({ length }, (_, index) => index);

beforeEach(() => {
  waitingForPaint.length = 0;
});

describe('useFirstScreenful', () => {
  it('draws a screenful of a long list first, then the whole list', () => {
    const { result } = renderHook(() => useFirstScreenful(list(100)));
    expect(result.current).toEqual(list(FIRST_SCREENFUL));
    drawFrame();
    expect(result.current).toEqual(list(100));
  });

  it('draws a short list whole at once', () => {
    // Exactly six items are not cut, because the limit is strict, so nothing is queued either.
    const { result } = renderHook(() => useFirstScreenful(list(FIRST_SCREENFUL)));
    expect(result.current).toEqual(list(FIRST_SCREENFUL));
    expect(waitingForPaint).toEqual([]);
  });

  it('draws a list that grows later whole at once', () => {
    const { result, rerender } = renderHook(({ items }) => useFirstScreenful(items), { initialProps: { items: list(100) } });
    drawFrame();
    // The hook remembers that the first frame is over, so growth does not cut the list again.
    rerender({ items: list(120) });
    expect(result.current).toEqual(list(120));
  });
});
