import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, retryingImport } from './moduleRetry';

const ORIGIN = 'http://127.0.0.1:4500';

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/assets/Home-C8p.js`), `${ORIGIN}/assets/Home-C8p.js`],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${ORIGIN}/assets/Home-C8p.js`), `${ORIGIN}/assets/Home-C8p.js`],
    ['an earlier retry', new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/assets/Home-C8p.js?attempt=2`), `${ORIGIN}/assets/Home-C8p.js`],
    ['Safari', new TypeError('Importing a module script failed.'), null],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://cdn.example/x.js'), null],
    ['no error', 'offline', null],
  ])('reads %s', (_browser, error, expected) => {
    expect(failedModuleAddress(error, ORIGIN)).toBe(expected);
  });
});

describe('retryingImport', () => {
  it('asks the bundled import first, and again while no failure named its module', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValueOnce({ Screen: 'screen' });
    const attempt = retryingImport(load, () => ORIGIN);
    await expect(attempt()).rejects.toThrow();
    await expect(attempt()).resolves.toEqual({ Screen: 'screen' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for the named module under a new address after it failed', async () => {
    const load = vi.fn().mockRejectedValue(new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/assets/missing-1.js`));
    const attempt = retryingImport(load, () => ORIGIN);
    await expect(attempt()).rejects.toThrow('missing-1.js');
    // Node cannot import over http: the attempt fails, but not in the bundled import.
    await expect(attempt()).rejects.toThrow();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
