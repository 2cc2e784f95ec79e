import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimulatedSecureStorage } from './web';

afterEach(() => vi.unstubAllEnvs());

function stubBuild(mode: string, dev: boolean) {
  vi.stubEnv('MODE', mode);
  vi.stubEnv('DEV', dev);
  vi.stubEnv('PROD', !dev);
}

describe('browser stand-in of the secure storage', () => {
  it('keeps credentials in memory only in a production build', async () => {
    stubBuild('production', false);
    const storage = createSimulatedSecureStorage();
    await storage.set('userLoginDetails', '{"password":"Secret-1"}');

    expect(await storage.get('userLoginDetails')).toBe('{"password":"Secret-1"}');
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('Secret-1');
    expect(JSON.stringify({ ...localStorage })).not.toContain('Secret-1');
    // Each in-memory instance owns its Map, so a new one starts empty.
    expect(await createSimulatedSecureStorage().get('userLoginDetails')).toBeNull();

    await storage.remove('userLoginDetails');
    expect(await storage.get('userLoginDetails')).toBeNull();
  });

  // The second row has DEV false, so the mode 'test' alone must select sessionStorage.
  it.each([
    ['development', true],
    ['test', false],
  ])('keeps them across reloads in sessionStorage in a %s build', async (mode, dev) => {
    stubBuild(mode, dev);
    await createSimulatedSecureStorage().set('userLoginDetails', 'kept');

    expect(await createSimulatedSecureStorage().get('userLoginDetails')).toBe('kept');
  });
});
