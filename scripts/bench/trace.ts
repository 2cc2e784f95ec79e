import { READY_MARK } from './readiness.ts';
import { busyUntil } from './stats.ts';

/** The fields of a Chromium trace event that the busy time needs. */
export interface TraceEvent {
  name: string;
  ph: string;
  /** Microseconds. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string } };
}

const TASK = 'ThreadControllerImpl::RunTask';

/**
 * Milliseconds the page's main thread spent running tasks from the page's navigation start to the
 * ready mark, from a trace with the "toplevel" and "blink.user_timing" categories. The mark tells
 * which thread is the page's main thread.
 */
export function mainThreadBusyMs(events: readonly TraceEvent[]): number {
  const ready = events.find((event) => event.name === READY_MARK);
  if (!ready) throw new Error('the trace has no ready mark');
  const onMain = (event: TraceEvent) => event.pid === ready.pid && event.tid === ready.tid;
  const starts = events.filter((event) => event.name === 'navigationStart' && onMain(event) && event.args?.data?.documentLoaderURL?.startsWith('http'));
  const navigationStart = Math.max(...starts.map((event) => event.ts).filter((ts) => ts <= ready.ts));
  if (!Number.isFinite(navigationStart)) throw new Error('the trace has no navigation start before the ready mark');
  const tasks = events
    .filter((event) => event.name === TASK && event.ph === 'X' && onMain(event) && event.ts + (event.dur ?? 0) > navigationStart)
    .map((event) => {
      const start = Math.max(event.ts, navigationStart);
      return { start: (start - navigationStart) / 1000, duration: (event.ts + (event.dur ?? 0) - start) / 1000 };
    });
  return busyUntil(tasks, (ready.ts - navigationStart) / 1000);
}
