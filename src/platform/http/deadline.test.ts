import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestTimeoutError, withDeadline } from './deadline';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withDeadline', () => {
  it('ends a request that ignores its signal, as the native plug-in does, and aborts the signal', async () => {
    let seen: AbortSignal | undefined;
    const outcome = withDeadline(1000, (signal) => {
      seen = signal;
      return new Promise<string>(() => undefined);
    });
    const settled = expect(outcome).rejects.toThrow(new RequestTimeoutError(1000));

    await vi.advanceTimersByTimeAsync(999);
    expect(seen?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    await settled;
    expect(seen?.aborted).toBe(true);
    expect(seen?.reason).toBeInstanceOf(RequestTimeoutError);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['an answer', () => Promise.resolve('text'), 'text'],
    ['a failure', () => Promise.reject(new TypeError('Failed to fetch')), new TypeError('Failed to fetch')],
  ])('leaves no timer behind after %s in time', async (_case, run, expected) => {
    const outcome = withDeadline(1000, run);

    if (expected instanceof Error) await expect(outcome).rejects.toThrow(expected);
    else await expect(outcome).resolves.toBe(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
