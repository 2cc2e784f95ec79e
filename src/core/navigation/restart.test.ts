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
});
