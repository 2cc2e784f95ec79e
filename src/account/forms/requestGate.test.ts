/*
 * Checks the gate first on its own and then through its React hook, with requests that stay open
 * until the test settles them. Holding a request open lets a test tap again, leave the screen or
 * unmount in the middle of it, and then see whether the late answer is delivered or comes back as
 * DROPPED.
 */
import { renderHook, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DROPPED, RequestGate } from './requestGate';
import { useRequestGate } from './useRequestGate';

/** A request whose answer the test gives when it chooses. */
function pendingRequest<T>() {
  // The promise executor runs synchronously, so both functions are set before they are returned.
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // The mock hands out the same promise on each call.
  return { request: vi.fn(() => promise), answer, fail };
}

describe('RequestGate', () => {
  it('sends one request at a time: a tap while one is in flight sends nothing', async () => {
    const gate = new RequestGate();
    const busy: boolean[] = [];
    gate.watchBusy((isBusy) => busy.push(isBusy));
    const first = pendingRequest<string>();
    const second = vi.fn(async () => 'second');

    // Not awaited: run marks the gate busy before its first await, so the second run is turned
    // away at once.
    const firstRun = gate.run(first.request);
    expect(await gate.run(second)).toBe(DROPPED);
    first.answer('first');

    expect(await firstRun).toBe('first');
    expect(second).not.toHaveBeenCalled();
    // The dropped run returns before it touches the busy state, so the listener hears one start
    // and one end.
    expect(busy).toEqual([true, false]);
    expect(await gate.run(second)).toBe('second');
  });

  it.each<[string, (gate: RequestGate) => void]>([
    ['left', (gate) => gate.leave()],
    ['left and shown again', (gate) => {
      // The screen is shown again here, but the count of leaves is 1 against 0 at the start, which
      // still marks the answer as late.
      gate.leave();
      gate.enter();
    }],
  ])('drops the answer of a screen that was %s meanwhile', async (_case, move) => {
    const gate = new RequestGate();
    const pending = pendingRequest<string>();
    const run = gate.run(pending.request);
    move(gate);
    pending.answer('late');

    expect(await run).toBe(DROPPED);
    // A dropped answer must free the gate too, or the screen could not send again when it is shown
    // the next time.
    expect(gate.isBusy).toBe(false);
  });

  it('sends nothing from a screen that is not shown', async () => {
    const gate = new RequestGate();
    const request = vi.fn(async () => 'sent');
    gate.leave();
    expect(await gate.run(request)).toBe(DROPPED);
    expect(request).not.toHaveBeenCalled();
  });

  it('passes a failure on to the screen that is shown, and is free again after it', async () => {
    const gate = new RequestGate();
    await expect(gate.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(await gate.run(async () => 'again')).toBe('again');
  });

  it('keeps the failure of a left screen from it', async () => {
    // Silences the expected warning and lets the test count it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gate = new RequestGate();
    const pending = pendingRequest<string>();
    const run = gate.run(pending.request);
    gate.leave();
    pending.fail(new Error('late failure'));

    expect(await run).toBe(DROPPED);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('useRequestGate', () => {
  it('is busy while the request is in flight', async () => {
    const { result } = renderHook(() => useRequestGate());
    const pending = pendingRequest<string>();
    let run!: Promise<unknown>;
    // The busy listener sets React state during the call, so act is needed for the new value to be
    // rendered.
    act(() => {
      run = result.current.run(pending.request);
    });
    expect(result.current.isBusy).toBe(true);

    await act(async () => {
      pending.answer('done');
      // Awaited inside act so that the state update at the end of the run is flushed before the
      // check.
      await run;
    });
    expect(result.current.isBusy).toBe(false);
  });

  it('drops the answer once the screen is removed', async () => {
    const { result, unmount } = renderHook(() => useRequestGate());
    const pending = pendingRequest<string>();
    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run(pending.request);
    });
    // Removal runs the hook's effect cleanup, which stops the busy updates and leaves the gate.
    unmount();
    pending.answer('late');
    expect(await run).toBe(DROPPED);
  });
});
