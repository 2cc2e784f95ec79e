import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('requestTimeoutMs', () => {
  it.each([
    [undefined, 30_000],
    ['4000', 4000],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    // Longer than a timer can wait: it would fire at once.
    ['3000000000', 30_000],
  ])('VITE_REQUEST_TIMEOUT_MS=%s gives %i ms', async (value, expected) => {
    // Unset also when a mode's env file sets it (the test build's does).
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', value);
    const { settings } = await import('./settings');
    expect(settings.requestTimeoutMs).toBe(expected);
  });
});
