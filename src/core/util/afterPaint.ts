/** Longest wait for a frame: a page in the background draws none, and what waits must still run. */
const FRAME_WAIT_MS = 250;

/**
 * Runs `run` once the browser has drawn the next frame (or after a short wait when it draws none),
 * so that work which does not change that frame does not hold it back. Gives a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const frame = requestAnimationFrame(() => {
    // A task queued from the frame's callback runs after that frame is drawn.
    task = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, FRAME_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(fallback);
  };
}

/** Longest wait for an idle moment: work that waits for one still runs on a start that keeps the thread busy. */
const IDLE_WAIT_MS = 2_000;
/** Where the browser tells of no idle moments (iOS web views), work waits this long after the frame. */
const NO_IDLE_CALLBACK_DELAY_MS = 300;

/**
 * Runs `run` after the next frame, once the browser is idle: for work that nothing on the screen
 * waits for, so that it never delays what the panelist is waiting to see. Gives a cancel.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  let cancelWait: () => void = () => undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => run(), { timeout: IDLE_WAIT_MS });
      cancelWait = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run, NO_IDLE_CALLBACK_DELAY_MS);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelPaint();
    cancelWait();
  };
}
