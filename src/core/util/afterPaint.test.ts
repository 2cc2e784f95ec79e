/*
 * Checks, on a fake clock, when the two schedulers run their work and that a cancel stops it. The
 * tests step through the stages by hand: the frame, the task queued from it, then the idle wait or
 * its timer. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, whenIdleAfterPaint } from './afterPaint';

beforeEach(() => {
  // requestIdleCallback is not in this list: the idle tests put their own stub in its place.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => vi.useRealTimers());

describe('afterNextPaint', () => {
  it('runs once, in a task after the next frame, not in the frame itself', () => {
    const run = vi.fn();
    const frame = vi.fn(() => expect(run).not.toHaveBeenCalled());
    afterNextPaint(run);
    // Registered after the callback of afterNextPaint, so it runs later in the same frame. If the
    // work ran in the frame itself, the expectation inside would fail.
    requestAnimationFrame(frame);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(frame).toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Goes past the 250 ms fallback, which also fires; the done flag keeps it from running the
    // work again.
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after a short wait when no frame is drawn (a page in the background)', () => {
    // This stub takes the callback and drops it, so the fallback timer is the one route left.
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
    // Cancels at once, before the frame; the steps below pass both the frame and the fallback
    // time.
    afterNextPaint(run)();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('whenIdleAfterPaint', () => {
  const afterTheFrame = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  };

  it('asks for an idle moment only after the next frame, with a bounded wait', () => {
    // Stands in for the browser: it reports an idle moment 50 ms after being asked and returns 7
    // as the handle.
    const idle = vi.fn((callback: () => void, options?: IdleRequestOptions) => {
      void options;
      setTimeout(callback, 50);
      return 7;
    });
    vi.stubGlobal('requestIdleCallback', idle);
    const run = vi.fn();
    whenIdleAfterPaint(run);
    expect(idle).not.toHaveBeenCalled();
    afterTheFrame();
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 2_000 });
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(run).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('waits a little after the frame where the browser has no idle callbacks, and can be cancelled', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    const cancelled = vi.fn();
    whenIdleAfterPaint(run);
    const cancel = whenIdleAfterPaint(cancelled);
    afterTheFrame();
    // The frame is over by now, so this cancel has to stop the 300 ms timer, not the wait for the
    // frame.
    cancel();
    // The 300 ms count from the task after the frame, so at 299 the work is still waiting.
    vi.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
