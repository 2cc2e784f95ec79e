import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterPaint';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => vi.useRealTimers());

describe('afterNextPaint', () => {
  it('runs once, in a task after the next frame, not in the frame itself', () => {
    const run = vi.fn();
    const frame = vi.fn(() => expect(run).not.toHaveBeenCalled());
    afterNextPaint(run);
    requestAnimationFrame(frame);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(frame).toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after a short wait when no frame is drawn (a page in the background)', () => {
    vi.spyOn(window, 'requestAnimationFrame').mockReturnValue(0);
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(249);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    afterNextPaint(run)();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
