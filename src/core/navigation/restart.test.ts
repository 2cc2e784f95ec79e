import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

// Each case starts from a fresh page: the module keeps whether this page is being left.
const freshRestart = async () => {
  vi.resetModules();
  return import('./restart');
};

describe('restartAt', () => {
  let assign: MockInstance;
  let replace: MockInstance;
  beforeEach(() => {
    assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    replace = vi.spyOn(window.location, 'replace').mockImplementation(() => undefined);
  });

  it('restarts once: a later restart while the page is being left is dropped', async () => {
    const { restartAt } = await freshRestart();
    restartAt('/account/sign-off', { replace: true });
    restartAt('/landing-page');
    expect(replace).toHaveBeenCalledExactlyOnceWith(`${window.location.origin}/account/sign-off`);
    expect(assign).not.toHaveBeenCalled();
  });

  it('while the session ends, only the restart that ends it runs', async () => {
    const { holdRestartsWhileSessionEnds, restartAt } = await freshRestart();
    holdRestartsWhileSessionEnds();
    // A request of the ending session finds no token and would send the panelist to the landing page.
    restartAt('/landing-page');
    expect(assign).not.toHaveBeenCalled();
    restartAt('/account/sign-off', { replace: true, endsSession: true });
    expect(replace).toHaveBeenCalledExactlyOnceWith(`${window.location.origin}/account/sign-off`);
  });

  it.each([
    ['a restart that keeps the history', { keepsHistory: true }, true],
    ['a plain restart', {}, false],
    // The address it would return to has left the history.
    ['a replacing restart', { keepsHistory: true, replace: true }, false],
  ])('%s lets the next load go back: %s', async (_name, options, expected) => {
    const { restartAt } = await freshRestart();
    restartAt('/aurik-activation-success', options);
    const { loadKeptHistory } = await freshRestart();
    expect([loadKeptHistory(), loadKeptHistory()]).toEqual([expected, expected]);
    // Told once: a reload of that page is a load of its own.
    const { loadKeptHistory: afterReload } = await freshRestart();
    expect(afterReload()).toBe(false);
  });
});
