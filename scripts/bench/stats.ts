export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * The median of the ratios of loads made back to back (the app's i-th load to the floor's i-th).
 * A slow spell of the machine weighs on both loads of a pair, so it cancels out, which a ratio of
 * the two medians does not do.
 */
export function pairedRatio(app: readonly number[], floor: readonly number[]): number {
  if (app.length !== floor.length || app.length === 0) throw new Error('paired ratios need as many app loads as floor loads');
  return median(app.map((value, index) => value / (floor[index] ?? Number.NaN)));
}

export interface Task {
  start: number;
  duration: number;
}

/** Time covered by the tasks before `until`: a task still running then counts up to it, overlaps once. */
export function busyUntil(tasks: readonly Task[], until: number): number {
  let busy = 0;
  let coveredTo = -Infinity;
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    const from = Math.max(task.start, coveredTo);
    const to = Math.min(task.start + task.duration, until);
    if (to > from) busy += to - from;
    coveredTo = Math.max(coveredTo, task.start + task.duration);
  }
  return busy;
}
