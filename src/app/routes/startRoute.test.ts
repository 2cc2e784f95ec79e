import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeSession } from '@/core/api/testing';
import { StorageKeys } from '@/core/storage';
import { START_CODE_WAIT_MS, decideStartRoute, settleOpenedStartRoute, type StartFacts } from './startRoute';

const { preloadTabShownAt, preloadSignIn } = vi.hoisted(() => ({ preloadTabShownAt: vi.fn(), preloadSignIn: vi.fn() }));
vi.mock('../tabs/tabRoutes', () => ({ preloadTabShownAt }));
vi.mock('./signInScreen', () => ({ signInScreen: { preload: preloadSignIn } }));

/**
 * With every fact false this is a first start, so each row below names only what differs from it.
 */
const facts = (overrides: Partial<StartFacts>): StartFacts => ({
  isAuthenticated: false,
  isOnboardingComplete: false,
  isUserSignIn: false,
  isRegistrationPending: false,
  ...overrides,
});

describe('decideStartRoute', () => {
  // Several rows meet more than one condition and so pin the order of the checks: a pending
  // registration beats a valid session, and unfinished onboarding beats an earlier sign-in.
  it.each([
    ['registration pending wins over a valid sign-in', { isRegistrationPending: true, isAuthenticated: true, isOnboardingComplete: true }, '/confirm-account'],
    ['first start', {}, '/onboarding-page'],
    ['signed in before but onboarding not done', { isUserSignIn: true }, '/onboarding-page'],
    ['authenticated with onboarding', { isAuthenticated: true, isOnboardingComplete: true }, '/tabs'],
    ['signed out, onboarding done, signed in before', { isOnboardingComplete: true, isUserSignIn: true }, '/sign-in'],
    ['signed out, onboarding done, never signed in', { isOnboardingComplete: true }, '/landing-page'],
    ['authenticated without onboarding', { isAuthenticated: true, isUserSignIn: true }, '/landing-page'],
  ])('%s', (_name, given, expected) => {
    expect(decideStartRoute(facts(given))).toBe(expected);
  });
});

describe('settleOpenedStartRoute', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // One test below switches to fake timers; left on, they would keep the timers of later tests
  // from firing.
  afterEach(() => vi.useRealTimers());

  it('decides an app opened at "/" before the router exists and hands on the facts', async () => {
    window.history.replaceState(null, '', '/');
    const facts = await settleOpenedStartRoute();
    expect(window.location.pathname).toBe('/onboarding-page');
    expect(facts).toEqual({ isAuthenticated: false, isOnboardingComplete: false, isUserSignIn: false, isRegistrationPending: false });
    expect(preloadTabShownAt).toHaveBeenCalledWith('/onboarding-page');
    expect(preloadSignIn).not.toHaveBeenCalled();
  });

  it('starts a signed-in app opened at "/" on the start tab itself, with its code', async () => {
    await storeSession();
    localStorage.setItem(StorageKeys.ON_BOARDINGS_SLIDER, 'true');
    preloadTabShownAt.mockResolvedValue(undefined);
    window.history.replaceState(null, '', '/');
    await settleOpenedStartRoute();
    expect(window.location.pathname).toBe('/tabs/start');
    expect(preloadTabShownAt).toHaveBeenCalledWith('/tabs/start');
  });

  it('leaves any other opened path to the router', async () => {
    window.history.replaceState(null, '', '/sign-in');
    // Null tells the caller that no decision was taken here, even though the code of the sign-in
    // page is still asked for.
    expect(await settleOpenedStartRoute()).toBeNull();
    expect(window.location.pathname).toBe('/sign-in');
  });

  const firstScreens = [
    ['the start tab', '/tabs/start', preloadTabShownAt],
    ['the store tab', '/tabs/store', preloadTabShownAt],
    ['the sign-in page', '/sign-in', preloadSignIn],
  ] as const;

  it.each(firstScreens)("waits for the code of %s a few seconds at most", async (_name, path, preload) => {
    vi.useFakeTimers();
    window.history.replaceState(null, '', path);
    // A promise that never settles leaves the time limit as the only way to finish.
    preload.mockReturnValue(new Promise(() => undefined));
    let settled = false;
    void settleOpenedStartRoute().then(() => (settled = true));

    // At 2999 ms the start still waits; the one millisecond added next reaches the limit of 3000.
    await vi.advanceTimersByTimeAsync(START_CODE_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it.each(firstScreens)('goes on at once when the code of %s cannot be fetched', async (_name, path, preload) => {
    window.history.replaceState(null, '', path);
    preload.mockRejectedValue(new Error('offline'));
    // A failed fetch must not reject the start. The result is null because the path was not "/",
    // not because of the failure.
    await expect(settleOpenedStartRoute()).resolves.toBeNull();
  });
});
