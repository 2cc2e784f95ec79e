/*
 * Checks that the task runs exactly once, whether a frame or the fallback timer comes first.
 * Timers are faked and frames are queued by hand, so each test sets the order.
 */
import { NO_FRAME_FALLBACK_MS, afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    // push returns the new length, which serves as the numeric frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => vi.useRealTimers());

  // splice empties the queue, so a callback runs in one frame only.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

  it('runs the task in the task after the next frame, once', async () => {
    const task = vi.fn();
    afterNextPaint(task);
    await vi.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();

    drawFrame();
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task all the same when no frame is drawn', async () => {
    const task = vi.fn();
    afterNextPaint(task);
    await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
    expect(task).toHaveBeenCalledTimes(1);

    // A late frame still schedules run, which the done flag turns into a no-op.
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
