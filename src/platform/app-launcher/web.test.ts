/*
 * Checks the simulated app launcher through its test hook: which addresses count as openable for a
 * given set of installed schemes, and that a failure ordered through the hook is used up. Each
 * test creates the launcher before it touches the hook.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimulatedAppLauncher } from './web';

interface AppLauncherHook {
  set(patch: { installedSchemes: string[] }): void;
  fail(method: string, times?: number): void;
}

const hook = () => (window as unknown as { __sim: { appLauncher: AppLauncherHook } }).__sim.appLauncher;

describe('simulated app launcher', () => {
  beforeEach(() => sessionStorage.clear());

  // The last row has no colon, so its scheme comes out as empty text and matches nothing, even
  // though the same word is installed.
  it.each([
    ['no app installed', [], 'zentrikvpn://', false],
    ['the companion app installed', ['zentrikvpn'], 'zentrikvpn://', true],
    ['the scheme in another case', ['ZentrikVPN'], 'zentrikvpn://open', true],
    ['another app only', ['otherapp'], 'zentrikvpn://', false],
    ['an address without a scheme', ['zentrikvpn'], 'zentrikvpn', false],
  ])('%s', async (_, installedSchemes, url, expected) => {
    const launcher = createSimulatedAppLauncher();
    hook().set({ installedSchemes });
    await expect(launcher.canOpenUrl(url)).resolves.toBe(expected);
  });

  it('fails the calls it was told to', async () => {
    const launcher = createSimulatedAppLauncher();
    hook().fail('canOpenUrl', 1);
    await expect(launcher.canOpenUrl('zentrikvpn://')).rejects.toThrow();
    // Only one failure was ordered, so this call answers normally: false, as no scheme is
    // installed.
    await expect(launcher.canOpenUrl('zentrikvpn://')).resolves.toBe(false);
  });
});
