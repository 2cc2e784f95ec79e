/*
 * Checks that a watched promise exposes its value synchronously once fulfilled, and stays empty
 * while pending or after rejection.
 */
import { describe, expect, it } from 'vitest';
import { watched } from './watched';

/**
 * A timer task runs after the pending promise callbacks, so the watcher has recorded its value by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watched', () => {
  it('gives nothing until the value is here, then the value, even a falsy one', async () => {
    let fulfil: (value: number) => void = () => undefined;
    const watch = watched(new Promise<number>((resolve) => (fulfil = resolve)));
    expect(watch.arrived()).toBeUndefined();
    fulfil(0);
    await settle();
    // The wrapping object tells an arrived 0 from nothing yet.
    expect(watch.arrived()).toEqual({ value: 0 });
  });

  it('keeps a value that arrived before anyone read it', async () => {
    const watch = watched(Promise.resolve(null));
    await settle();
    expect(watch.arrived()).toEqual({ value: null });
  });

  it('gives nothing for a rejection, and leaves it to whoever awaits the promise', async () => {
    const watch = watched(Promise.reject(new Error('gone')));
    await expect(watch.promise).rejects.toThrow('gone');
    expect(watch.arrived()).toBeUndefined();
  });
});
