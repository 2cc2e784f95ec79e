import { describe, expect, it, vi } from 'vitest';
import { createNativeKetra, type NativeKetra } from './native';

function nativeSide(answer: unknown) {
  const method = vi.fn(async (_options?: object) => ({ value: answer }));
  return { plugin: new Proxy({}, { get: () => method }) as NativeKetra, method };
}

const outcome = (start: (success: (value: unknown) => void, error: (reason: unknown) => void) => void) =>
  new Promise((resolve) => start((value) => resolve({ value }), (error) => resolve({ error })));

describe('the native usage meter bridge', () => {
  it('hands a method its argument as options and the success callback the answer’s value', async () => {
    const { plugin, method } = nativeSide({ isRunningTracker: true });
    const ketra = createNativeKetra(plugin, () => true);

    expect(await outcome((success, error) => ketra.isRunningTracker(success, error))).toEqual({ value: { isRunningTracker: true } });
    await outcome((success, error) => ketra.initializeTracker({ region: 'EU', name: 'HALVEX_TRACKER' }, success, error));
    expect(method).toHaveBeenLastCalledWith({ region: 'EU', name: 'HALVEX_TRACKER' });
  });

  it('passes a refusal of the native side to the error callback', async () => {
    const { plugin, method } = nativeSide(null);
    method.mockRejectedValueOnce('usage access denied');
    const ketra = createNativeKetra(plugin, () => true);
    expect(await outcome((success, error) => ketra.startTracker(success, error))).toEqual({ error: 'usage access denied' });
  });

  it('fails at once, without calling the native side, on a phone without the plug-in', async () => {
    const { plugin, method } = nativeSide('EU');
    const ketra = createNativeKetra(plugin, () => false);
    expect(await outcome((success, error) => ketra.getRegion(success, error))).toEqual({ error: 'ketra plug-in is not available' });
    expect(method).not.toHaveBeenCalled();
  });
});
