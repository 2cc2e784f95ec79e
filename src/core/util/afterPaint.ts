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
