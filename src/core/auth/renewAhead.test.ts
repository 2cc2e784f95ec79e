/*
 * Checks the renewal that runs ahead at a signed-in start: when it sends a request, and that no
 * failure of it becomes visible. Tokens are placed in the storage first, then the backend is
 * replaced and the function is run. The session must survive every failure here, because the first
 * real request meets the same answer and handles it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterTheLongestWait, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { StorageService, TokenKeys } from '@/core/storage';
import { AuthService } from './AuthService';
import { renewAccessTokenAhead } from './renewAhead';

vi.mock('@/core/navigation/restart', () => ({ restartAt: vi.fn() }));

/**
 * Imported after the mock is declared, so this is the fake function whose calls the tests inspect.
 */
const { restartAt } = await import('@/core/navigation/restart');

/**
 * Builds a token with a readable payload and a dummy signature. The expiry is in whole seconds
 * from now, so jwt(-10) expired ten seconds ago.
 */
function jwt(expiresInSeconds: number): string {
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'HS256' })}.${encode({ exp: Math.floor(Date.now() / 1000) + expiresInSeconds })}.sig`;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('renewAccessTokenAhead', () => {
  // The last column is the expected number of requests. A valid access token ends the function at
  // its first check; an expired refresh token ends it before sending, as the backend would have
  // nothing valid to renew with.
  it.each([
    ['no access token', null, jwt(3600), 1],
    ['an expired access token', jwt(-10), jwt(3600), 1],
    ['a valid access token', jwt(300), jwt(3600), 0],
    ['an expired refresh token', null, jwt(-10), 0],
  ])('with %s renews %i time(s)', async (_name, access, refresh, renewals) => {
    if (access) await StorageService.setItem(TokenKeys.AccessToken, access);
    await StorageService.setItem(TokenKeys.RefreshToken, refresh);
    await StorageService.setItem(TokenKeys.PanelistId, '1001');
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ token: jwt(300) }), { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await renewAccessTokenAhead();
    expect(fetchMock).toHaveBeenCalledTimes(renewals);
    if (renewals) expect(AuthService.isTokenExpired(await AuthService.getToken(TokenKeys.AccessToken))).toBe(false);
  });

  // Unlike AuthService.refreshAccessToken, which restarts at the sign-in page on a refusal, the
  // renewal ahead ignores its outcome, so even the 401 leaves the refresh token stored.
  it.each<[string, BackendAnswer]>([
    ['a refused renewal', { status: 401, body: {} }],
    ['an unreachable backend', 'network failure'],
    ['a backend that does not answer', 'no answer'],
    ['a server error', { status: 500 }],
    ['a success whose token is no text', { status: 200, body: { token: 7 } }],
  ])('after %s stays silent and keeps the session: no restart, no token', async (_name, answer) => {
    // Set before the renewal starts, because a timeout created with the real setTimeout would not
    // follow the fake clock. Date stays real, so the token expiries remain correct.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const refreshToken = jwt(3600);
    await StorageService.setItem(TokenKeys.RefreshToken, refreshToken);
    await StorageService.setItem(TokenKeys.PanelistId, '1001');
    stubBackend(() => answer);

    await expect(afterTheLongestWait(renewAccessTokenAhead())).resolves.toBeUndefined();
    expect(restartAt).not.toHaveBeenCalled();
    expect(await AuthService.getToken(TokenKeys.AccessToken)).toBeNull();
    expect(await AuthService.getToken(TokenKeys.RefreshToken)).toBe(refreshToken);
  });
});
