/*
 * Drives the polling loop with fake timers and scripted answers, so that seconds of waiting pass
 * at once and every check can be counted. Some tests hold an answer back to see what the loop does
 * in between; others let a prepared check answer at once. The moves between times use the async
 * timer functions, because the loop sets its next timer only after the awaited answer has been
 * handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POLL_INTERVAL_MS, startConfirmationPolling } from './confirmationPolling';
import type { StatusCheck } from './registrationStatus';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A status check whose answers the test gives one by one. */
function pendingChecks() {
  // Resolvers queue up in the order of the calls, so each answer settles the oldest open check;
  // with none open, answering does nothing.
  const answers: ((answer: StatusCheck) => void)[] = [];
  const check = vi.fn(() => new Promise<StatusCheck>((resolve) => answers.push(resolve)));
  return { check, answer: (value: StatusCheck) => answers.shift()?.(value) };
}

function start(check: () => Promise<StatusCheck>) {
  const onValidated = vi.fn();
  const onFailure = vi.fn();
  const stop = startConfirmationPolling({ check, onValidated, onFailure });
  return { stop, onValidated, onFailure };
}

describe('startConfirmationPolling', () => {
  it('asks 2 s after starting, and again only 2 s after each answer', async () => {
    const { check, answer } = pendingChecks();
    start(check);
    // One millisecond short of the interval, at 1999 ms, nothing may have been asked; the next
    // single millisecond reaches 2000.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(check).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(1);

    // A slow answer: no second question while the first is unanswered.
    await vi.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(1);
    answer({ kind: 'pending' });
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('stops once validated, and tells each failure with its status while it goes on', async () => {
    // With immediate answers the checks fall at 2, 4, 6 and 8 s. The 20 s advanced below leave
    // room for six more, and the pending fallback would keep the loop alive if validation did not
    // end it.
    const answers: StatusCheck[] = [{ kind: 'failed', status: 503 }, { kind: 'failed' }, { kind: 'notWaiting' }, { kind: 'validated' }];
    const check = vi.fn(async () => answers.shift() ?? { kind: 'pending' as const });
    const { onValidated, onFailure } = start(check);
    await vi.advanceTimersByTimeAsync(10 * POLL_INTERVAL_MS);
    // Two calls for four answers: a failure without a status is passed on as undefined, and
    // notWaiting counts as no failure but keeps the polling going.
    expect(onFailure.mock.calls).toEqual([[503], [undefined]]);
    expect(onValidated).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('drops an answer that arrives after the page was left, and asks no more', async () => {
    const { check, answer } = pendingChecks();
    const { stop, onValidated } = start(check);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // The check is already under way here, so clearing the timer is not enough; the stopped flag
    // has to discard its answer.
    stop();
    answer({ kind: 'validated' });
    await vi.advanceTimersByTimeAsync(5 * POLL_INTERVAL_MS);
    expect(onValidated).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('goes on after a check that throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const check = vi.fn<() => Promise<StatusCheck>>().mockRejectedValueOnce(new Error('broken')).mockResolvedValue({ kind: 'pending' });
    const { onFailure } = start(check);
    await vi.advanceTimersByTimeAsync(2 * POLL_INTERVAL_MS);
    expect(onFailure).toHaveBeenCalledWith(undefined);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
