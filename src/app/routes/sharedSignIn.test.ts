/*
 * Runs the shared sign-in against a mocked auth module and a spy navigator, so no request is sent
 * and no page changes. The first table varies the start facts and the stored access token, and
 * checks which one of three things follows: nothing, a move to the tabs, or a sign-in. The second
 * keeps the facts of a signed-out panelist and varies the shared credentials instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigation';
import { StorageKeys } from '@/core/storage';
import { runSharedSignIn } from './sharedSignIn';
import type { StartFacts } from './startRoute';

/**
 * vi.mock is moved above the imports, so the functions its factory uses must be hoisted too; plain
 * constants would not be initialised yet.
 */
const { getShareLoginContent, loginWithPassword, handleSignInResult } = vi.hoisted(() => ({
  getShareLoginContent: vi.fn(),
  loginWithPassword: vi.fn(),
  handleSignInResult: vi.fn(),
}));
vi.mock('@/core/auth', () => ({ APPLICATION_NAME: 'TOVARRA', AuthService: { getShareLoginContent }, loginWithPassword, handleSignInResult }));

const SHARED = { email: 'demo@tovarra.test', password: 'Demo2026!' };
const SIGNED_IN = { status: 200 };

/**
 * The defaults describe a panelist who is signed out with no pending registration, the one state
 * in which a sign-in is tried.
 */
const facts = (overrides: Partial<StartFacts>): StartFacts => ({
  isAuthenticated: false,
  isOnboardingComplete: true,
  isUserSignIn: true,
  isRegistrationPending: false,
  ...overrides,
});

function navigatorSpy(): Navigator {
  return { push: vi.fn(), replace: vi.fn(), back: vi.fn() };
}

describe('runSharedSignIn', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    getShareLoginContent.mockResolvedValue(SHARED);
    loginWithPassword.mockResolvedValue(SIGNED_IN);
  });

  // Columns: the facts, whether an access token is stored, the path expected in replace (null for
  // no move) and whether a sign-in is expected. The sign-in rows expect no move because
  // handleSignInResult, which gets the navigator, is mocked.
  it.each([
    ['a pending registration, even with a valid session', facts({ isRegistrationPending: true, isAuthenticated: true }), true, null, false],
    ['a pending registration with shared credentials', facts({ isRegistrationPending: true }), false, null, false],
    ['a valid session with an access token', facts({ isAuthenticated: true }), true, '/tabs', false],
    ['a valid session still without an access token', facts({ isAuthenticated: true }), false, null, false],
    ['a stale access token of a session that ran out', facts({}), true, null, true],
    ['no session', facts({}), false, null, true],
  ])('%s', async (_name, given, hasAccessToken, replacedWith, signsIn) => {
    if (hasAccessToken) localStorage.setItem(StorageKeys.ACCESS_TOKEN, JSON.stringify('stale-or-fresh'));
    const navigator = navigatorSpy();

    await runSharedSignIn(navigator, given);

    if (replacedWith) expect(navigator.replace).toHaveBeenCalledWith(replacedWith);
    else expect(navigator.replace).not.toHaveBeenCalled();
    expect(loginWithPassword).toHaveBeenCalledTimes(signsIn ? 1 : 0);
    if (signsIn) {
      expect(loginWithPassword).toHaveBeenCalledWith(SHARED.email, SHARED.password, 'TOVARRA');
      expect(handleSignInResult).toHaveBeenCalledWith(SIGNED_IN, navigator);
    }
  });

  it.each([
    ['no shared entry', undefined],
    ['an empty password', { email: SHARED.email, password: '' }],
    ['an empty email', { email: '', password: SHARED.password }],
  ])('does nothing with %s', async (_name, shared) => {
    // Overrides the complete credentials set in beforeEach. A missing entry and an empty email or
    // password all end before loginWithPassword.
    getShareLoginContent.mockResolvedValue(shared);
    const navigator = navigatorSpy();
    await runSharedSignIn(navigator, facts({}));
    expect(loginWithPassword).not.toHaveBeenCalled();
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});
