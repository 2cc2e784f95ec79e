/*
 * Covers the password sign-in, the choice of page after it and the follow-up steps. The parts are
 * tested separately: loginWithPassword against a stubbed backend, handleSignInResult with a fake
 * navigator, and afterSignIn with a registered meter restart. Several follow-up steps run in the
 * background and are not awaited by the code, so the tests poll for their effects with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn, stubBackend } from '@/core/api/testing';
import { Routes } from '@/core/navigation';
import { PushService } from '@/core/push';
import { StorageKeys, StorageService } from '@/core/storage';
import { currentPlatform } from '@/platform/device';
import { setMeterRestartAfterSignIn } from './meterRestart';
import { afterSignIn, handleSignInResult, loginWithPassword } from './signIn';

vi.mock('@/core/navigation/restart', () => ({ restartAt: vi.fn() }));
// Android is the starting platform because only there does afterSignIn restart the meters.
vi.mock('@/platform/device', () => ({ currentPlatform: vi.fn(() => 'android') }));

const PASSWORD = 'S3cret!pw';
const REFRESH = jwtExpiringIn(3600);

afterEach(() => {
  // The registered restart lives in a module variable and would otherwise run in later tests that
  // call afterSignIn.
  setMeterRestartAfterSignIn(null);
  vi.unstubAllGlobals();
});

describe('loginWithPassword', () => {
  beforeEach(async () => {
    await StorageService.setItem(StorageKeys.INSTALLATION_ID, 'install-1');
  });

  // The credentials are saved before the request is sent, so they are stored whatever the backend
  // answers.
  it('keeps the credentials in the secure storage and posts them with the installation', async () => {
    const calls = stubBackend((call) =>
      call.method === 'POST' ? { status: 200, body: { panelistId: '1001', token: REFRESH } } : { status: 200, body: { token: jwtExpiringIn(5) } },
    );

    const result = await loginWithPassword('a@b.example', PASSWORD, 'TOVARRA');

    expect(result?.status).toBe(200);
    expect(calls[0]).toMatchObject({
      path: 'mobile/auth/loginLn',
      body: { login: 'a@b.example', password: PASSWORD, installationId: 'install-1', applicationName: 'TOVARRA' },
    });
    expect(await StorageService.readLoginDetails()).toEqual({ email: 'a@b.example', password: PASSWORD });
    // Joins every value in localStorage, so the password would be found under any key.
    expect(Object.values({ ...localStorage }).join()).not.toContain(PASSWORD);
  });

  // Makes two steps fail at once: the saving of the credentials, with an error that itself
  // contains the password, and the renewal. The sign-in code must therefore warn without passing
  // the caught error on.
  it('writes neither the password nor a token to the console when things fail', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
    vi.spyOn(StorageService, 'saveLoginDetails').mockRejectedValue(new Error(`could not store ${PASSWORD}`));
    stubBackend((call) => (call.method === 'POST' ? { status: 200, body: { panelistId: '1001', token: REFRESH } } : 'network failure'));

    await loginWithPassword('a@b.example', PASSWORD, 'TOVARRA');

    // String() turns an Error into its name and message, so a password inside a logged error is
    // found as well.
    const text = logged.flatMap((spy) => spy.mock.calls.flat()).map(String).join(' ');
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(REFRESH);
  });
});

describe('handleSignInResult', () => {
  // Only exactly 200 leads to the tabs. 204 is also a success status, but it goes to the sign-in
  // page and must not set the signed-in flag.
  it.each([
    ['200', { status: 200 }, Routes.tabs, true],
    ['204', { status: 204 }, Routes.signIn, false],
    ['401', { status: 401 }, Routes.signIn, false],
    ['no result', undefined, Routes.signIn, false],
  ])('with %s goes to %s', async (_case, result, route, signedIn) => {
    const navigator = { replace: vi.fn() };

    handleSignInResult(result, navigator);
    await vi.waitFor(() => expect(navigator.replace).toHaveBeenCalled());

    expect(navigator.replace).toHaveBeenCalledExactlyOnceWith(route);
    // The flag is written by the background follow-up after the navigation, so the 200 case has to
    // wait for it.
    await vi.waitFor(() => expect(StorageService.hasItem(StorageKeys.USER_SIGN_IN)).toBe(signedIn));
  });
});

describe('afterSignIn', () => {
  it('reports the permission and marks the shop card and the signed-in flag', async () => {
    const report = vi.spyOn(PushService, 'permissionGranted');

    await afterSignIn();

    // The push code is loaded by a dynamic import that afterSignIn doesn't await, so the report
    // may come after it returns. The two storage writes are awaited and can be read directly.
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
    expect(await StorageService.getItem(StorageKeys.STORE_CARD)).toBe(true);
    expect(await StorageService.getItem(StorageKeys.USER_SIGN_IN)).toBe(true);
  });

  // The same restart is registered on both platforms, so the count depends on the platform check
  // alone.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s restarts the accepted meters %i time(s)', async (platform, times) => {
    vi.mocked(currentPlatform).mockReturnValue(platform);
    const restart = vi.fn(async () => undefined);
    setMeterRestartAfterSignIn(restart);

    await afterSignIn();

    expect(restart).toHaveBeenCalledTimes(times);
  });

  it('is not held up or broken by a failing meter restart', async () => {
    // Set again because the value from the preceding ios case can still be in force, and then the
    // failing restart would never run.
    vi.mocked(currentPlatform).mockReturnValue('android');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is caught where the background task is started; it ends as a console warning
    // and afterSignIn still resolves.
    setMeterRestartAfterSignIn(() => Promise.reject(new Error('plug-in gone')));

    await expect(afterSignIn()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});
