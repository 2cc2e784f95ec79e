/** A hidden page draws no frames: the task then runs after this long all the same. */
export const NO_FRAME_FALLBACK_MS = 500;

/**
 * Runs a task once the browser has drawn its next frame (the task after that frame's), so that
 * work nobody waits for does not hold the frame back.
 */
export function afterNextPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, NO_FRAME_FALLBACK_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}
