/*
 * Checks which part of a trace counts as main-thread busy time, with hand-made events in
 * microseconds and an expected result in milliseconds. The builders put events on one process and
 * thread by default, so a case names a thread only when the task must be ignored.
 */
import { describe, expect, it } from 'vitest';
import { READY_MARK } from './readiness';
import { mainThreadBusyMs, type TraceEvent } from './trace';

const MAIN = { pid: 7, tid: 1 };
const task = (ts: number, dur: number, thread = MAIN): TraceEvent => ({ name: 'ThreadControllerImpl::RunTask', ph: 'X', ts, dur, ...thread });
const navigation = (ts: number, url: string): TraceEvent => ({ name: 'navigationStart', ph: 'R', ts, ...MAIN, args: { data: { documentLoaderURL: url } } });
const ready = (ts: number): TraceEvent => ({ name: READY_MARK, ph: 'R', ts, ...MAIN });

describe('main-thread busy time from a trace', () => {
  it('sums the main thread’s tasks from the page’s navigation start to the ready mark', () => {
    const events = [
      navigation(0, ''),
      task(500, 4_000), // the blank page before the navigation
      navigation(10_000, 'http://127.0.0.1:4000/'),
      task(9_000, 3_000), // runs across the navigation start: 2 ms of it count
      task(20_000, 50_000),
      task(30_000, 5_000, { pid: 7, tid: 9 }), // another thread
      task(40_000, 5_000, { pid: 8, tid: 1 }), // another process
      task(100_000, 30_000), // still running at the ready mark: 10 ms count
      ready(110_000),
      task(120_000, 80_000), // after it
    ];
    // The window runs from 10,000 to 110,000. The task at 9,000 ends at 12,000, leaving 2 ms
    // inside; the one at 100,000 is cut at the mark to 10 ms; with the 50 ms task the sum is 62.
    expect(mainThreadBusyMs(events)).toBeCloseTo(2 + 50 + 10);
  });

  it.each([
    ['no ready mark', [navigation(0, 'http://127.0.0.1/'), task(0, 10)]],
    ['no navigation start before the mark', [task(0, 10), ready(50), navigation(60, 'http://127.0.0.1/')]],
  ])('refuses a trace with %s', (_case, events) => {
    expect(() => mainThreadBusyMs(events)).toThrow();
  });
});
