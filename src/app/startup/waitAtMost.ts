const LATE = Symbol('late');

/**
 * Waits for a task, but no longer than `waitMs`; never fails. A task that fails or runs late is
 * only noted: whoever needs its result asks for it again.
 */
export async function waitAtMost(task: Promise<unknown>, waitMs: number, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), waitMs);
  });
  try {
    if ((await Promise.race([task, deadline])) === LATE) console.warn(`Went on without ${what} after ${waitMs} ms`);
  } catch (error) {
    console.warn(`Went on without ${what}`, error);
  } finally {
    clearTimeout(timer);
  }
}
