/*
 * Runs AuthService against a stubbed backend and checks three things for each case: which requests
 * went out, what was stored, and what the caller got back. A login that succeeds makes two
 * requests, the sign-in POST and then the renewal PUT, so the stub answers by method and a test
 * can fail either step alone. The restart and the meter plug-in are mocked, which lets a refused
 * renewal be observed as a call instead of a navigation. The mocks, the exchange observer and the
 * stubbed globals outlive a single test, so the hooks reset the restart mock, the observer and the
 * globals around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { setApiExchangeObserver, type ApiExchange } from '@/core/api/exchangeObserver';
import { BACKEND_ROOT, fakeJwt, jwtExpiringIn, stubBackend, type BackendAnswer, type BackendCall } from '@/core/api/testing';
import { AurikService } from '@/core/meters/AurikService';
import { Routes } from '@/core/navigation';
import { restartAt } from '@/core/navigation/restart';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { AuthService } from './AuthService';

// Vitest hoists this above the imports, so AuthService is loaded with the fake restart already in
// place.
vi.mock('@/core/navigation/restart', () => ({ restartAt: vi.fn() }));
// Only fetchAllPreferences exists on this fake; an AuthService method that calls another member of
// AurikService would fail here until it is added.
vi.mock('@/core/meters/AurikService', () => ({ AurikService: { fetchAllPreferences: vi.fn() } }));

/**
 * The two tokens carry different claims and lifetimes, so a refresh token stored under the access
 * key, or the reverse, fails the comparison.
 */
const REFRESH = jwtExpiringIn(3600, { use: 'refresh' });
const ACCESS = jwtExpiringIn(5, { use: 'access' });
/**
 * Reduces each call to a text such as "PUT mobile/auth/1001/refresh", so one comparison covers the
 * number, order, method and path of the requests.
 */
const paths = (calls: BackendCall[]) => calls.map((call) => `${call.method} ${call.path}`);

/**
 * The method picks the answer: POST gets the sign-in answer, any other method the renewal answer.
 * By default the renewal succeeds with ACCESS, so a test names it only when the renewal matters.
 */
function backend(signInAnswer: BackendAnswer, renewalAnswer: BackendAnswer = { status: 200, body: { token: ACCESS } }): BackendCall[] {
  return stubBackend((call) => (call.method === 'POST' ? signInAnswer : renewalAnswer));
}

// The mock keeps its calls across tests; without clearing, the refused renewal could make a later
// "not called" check fail depending on the order.
beforeEach(() => vi.mocked(restartAt).mockClear());
afterEach(() => {
  // The observer is registered outside the test, so it is removed here even when the test that set
  // it fails halfway.
  setApiExchangeObserver(null);
  vi.unstubAllGlobals();
});

describe('login', () => {
  it('stores the session and an access token before it returns the answer', async () => {
    const calls = backend({ status: 200, body: { panelistId: '1001', token: REFRESH } });

    const result = await AuthService.login(ApiEndpoints.loginLn, { login: 'a@b.example', password: 'pw' });

    expect(result).toMatchObject({ status: 200, data: { panelistId: '1001', token: REFRESH } });
    expect(paths(calls)).toEqual(['POST mobile/auth/loginLn', 'PUT mobile/auth/1001/refresh']);
    // The sign-in has no session yet, so it must go out without an access token.
    expect(calls[0]?.headers.Authorization).toBeUndefined();
    // The renewal proves itself with the refresh token in the body, not with the stored access
    // token.
    expect(calls[1]?.body).toEqual({ token: REFRESH });
    expect(await StorageService.getItem(TokenKeys.PanelistId)).toBe('1001');
    expect(await StorageService.getItem(TokenKeys.RefreshToken)).toBe(REFRESH);
    expect(await StorageService.getItem(TokenKeys.AccessToken)).toBe(ACCESS);
  });

  // The schema takes a non-empty text or a number, and login turns either into text before storing
  // it and building the refresh path: 1001 and '1001' both end as '1001'.
  it.each([
    ['a panelist id that is a number', 1001],
    ['a panelist id that is a text', '1001'],
  ])('accepts %s and stores it as text', async (_case, panelistId) => {
    backend({ status: 200, body: { panelistId, token: REFRESH } });

    expect((await AuthService.login(ApiEndpoints.loginLn, {}))?.status).toBe(200);
    expect(await StorageService.getItem(TokenKeys.PanelistId)).toBe('1001');
  });

  // Each of these bodies fails the schema, and login returns before it stores anything. The list
  // fails too, although it wraps a complete record, because the fields are looked up on the list
  // itself.
  it.each([
    ['without a token', { panelistId: '1001' }],
    ['without a panelist id', { token: REFRESH }],
    ['without a body', undefined],
    ['with an empty panelist id', { panelistId: '', token: REFRESH }],
    ['with a panelist id that is a record', { panelistId: { id: 1001 }, token: REFRESH }],
    ['with a null panelist id', { panelistId: null, token: REFRESH }],
    ['with an empty token', { panelistId: '1001', token: '' }],
    ['with a token that is a number', { panelistId: '1001', token: 42 }],
    ['with a text body', 'signed in'],
    ['with a list body', [{ panelistId: '1001', token: REFRESH }]],
  ])('gives nothing and stores nothing for a success %s', async (_case, body) => {
    const calls = backend({ status: 200, body });

    expect(await AuthService.login(ApiEndpoints.loginLn, {})).toBeUndefined();
    // A missing PUT shows that login stopped before the renewal, not merely that the renewal
    // failed.
    expect(paths(calls)).toEqual(['POST mobile/auth/loginLn']);
    // Counts all entries, not just the token keys, so it needs a storage that was empty when the
    // case began.
    expect(localStorage.length).toBe(0);
  });

  // A status outside the success range is returned before the body is decoded, so the caller still
  // sees the backend's message.
  it.each([[401], [403], [500]])('returns a refused sign-in (%i) with its status and shows nothing', async (status) => {
    backend({ status, body: { message: 'refused' } });

    const result = await AuthService.login(ApiEndpoints.loginLn, {});

    expect(result).toMatchObject({ status, data: { message: 'refused' } });
    expect(await StorageService.getItem(TokenKeys.RefreshToken)).toBeNull();
  });

  // Both answers give the outcome 'unanswered', since 502 lies outside 400 to 499. Login then
  // returns the original 200 answer, and the tokens stored before the renewal stay.
  it.each<[string, BackendAnswer]>([
    ['gets no answer', 'network failure'],
    ['meets a server error', { status: 502 }],
  ])('stays signed in when the first renewal %s: the next request renews', async (_case, renewal) => {
    backend({ status: 200, body: { panelistId: '1001', token: REFRESH } }, renewal);

    const result = await AuthService.login(ApiEndpoints.loginLn, {});

    expect(result?.status).toBe(200);
    expect(restartAt).not.toHaveBeenCalled();
    // True although no access token is stored: the session check reads only the refresh token and
    // the panelist id.
    expect(await AuthService.isAuthenticated()).toBe(true);
    expect(await StorageService.getItem(TokenKeys.AccessToken)).toBeNull();
  });

  it('hands the exchange observer neither the password nor a token', async () => {
    backend({ status: 200, body: { panelistId: '1001', token: REFRESH } });
    const exchanges: ApiExchange[] = [];
    setApiExchangeObserver((exchange) => exchanges.push(exchange));

    await AuthService.login(ApiEndpoints.loginLn, { login: 'a@b.example', password: 'S3cret!pw' });

    expect(exchanges.map((exchange) => exchange.url)).toEqual([`${BACKEND_ROOT}mobile/auth/loginLn`, `${BACKEND_ROOT}mobile/auth/1001/refresh`]);
    // The password key is gone entirely, while the login stays visible to the observer.
    expect(exchanges[0]?.data).toEqual({ login: 'a@b.example' });
    // Searching the whole serialised record also catches a secret in a field the checks above
    // don't look at, such as a header or the answer's body.
    const recorded = JSON.stringify(exchanges);
    for (const secret of ['S3cret!pw', REFRESH, ACCESS]) expect(recorded).not.toContain(secret);
  });

  // A 401 lies in the 400 to 499 range that counts as a refusal. The sign-in itself succeeded, yet
  // login must return the cancel failure, so that the caller doesn't go on to the tabs while the
  // app restarts.
  it('returns the cancel failure and restarts at the sign-in page when the renewal is refused', async () => {
    backend({ status: 200, body: { panelistId: '1001', token: REFRESH } }, { status: 401 });

    const result = await AuthService.login(ApiEndpoints.registration, {});

    expect(result).toEqual({ message: 'Redirecting to login page' });
    expect(restartAt).toHaveBeenCalledWith(Routes.signIn);
  });
});

describe('storeRefreshTokenAndGetNewAccessToken', () => {
  it('keeps the new refresh token and renews the access token at once', async () => {
    // The 500 is for a POST, which this method must not send; its PUT gets the default answer with
    // ACCESS.
    const calls = backend({ status: 500 });

    await AuthService.storeRefreshTokenAndGetNewAccessToken('1001', REFRESH);

    expect(paths(calls)).toEqual(['PUT mobile/auth/1001/refresh']);
    expect(await AuthService.getToken(TokenKeys.RefreshToken)).toBe(REFRESH);
    expect(await AuthService.getToken(TokenKeys.AccessToken)).toBe(ACCESS);
  });
});

describe('isAuthenticated', () => {
  // Each false case breaks exactly one condition and keeps the other valid, so neither check can
  // be dropped unnoticed.
  it.each([
    ['a valid refresh token and a panelist id', REFRESH, '1001', true],
    ['an expired refresh token', jwtExpiringIn(-1), '1001', false],
    ['a refresh token that is no JWT', 'opaque-token', '1001', false],
    ['no refresh token', null, '1001', false],
    ['no panelist id', REFRESH, null, false],
  ])('with %s: %s', async (_case, refreshToken, panelistId, expected) => {
    await StorageService.setItem(TokenKeys.RefreshToken, refreshToken);
    await StorageService.setItem(TokenKeys.PanelistId, panelistId);
    expect(await AuthService.isAuthenticated()).toBe(expected);
  });
});

describe('installation flags', () => {
  // Only the presence of an entry counts, not its value. The first expectation proves that both
  // flags start out false, so the later true comes from the two writes.
  it('reads onboarding and signed-in-before from the presence of their entries', async () => {
    expect([await AuthService.isOnboardingComplete(), await AuthService.isUserSignIn()]).toEqual([false, false]);
    localStorage.setItem(StorageKeys.ON_BOARDINGS_SLIDER, 'true');
    await StorageService.setItem(StorageKeys.USER_SIGN_IN, true);
    expect([await AuthService.isOnboardingComplete(), await AuthService.isUserSignIn()]).toEqual([true, true]);
  });
});

describe('extractRefreshTokenExpirationTime', () => {
  // The claim comes back unchanged, in seconds since 1970 and not in milliseconds. A missing claim
  // and an undecodable token both give null rather than an exception.
  it.each([
    ['a token with exp', fakeJwt({ exp: 1_900_000_000 }), 1_900_000_000],
    ['a token without exp', fakeJwt({ sub: '1001' }), null],
    ['garbage', '%%%', null],
  ])('of %s gives %s', (_case, token, expected) => {
    expect(AuthService.extractRefreshTokenExpirationTime(token)).toBe(expected);
  });
});

describe('getShareLoginContent', () => {
  const shared = { email: 'a@b.example', password: 'pw' };

  // A text is parsed first, a record goes straight to the schema. '{email' fails in the parse; the
  // missing entry and the record without a password fail in the schema, and all three give
  // undefined.
  it.each([
    ['a JSON text', { [StorageKeys.USER_INFO_KEY]: JSON.stringify(shared) }, shared],
    ['an already decoded record', { [StorageKeys.USER_INFO_KEY]: shared }, shared],
    ['no such entry', { other: 'x' }, undefined],
    ['a text that is no JSON', { [StorageKeys.USER_INFO_KEY]: '{email' }, undefined],
    ['a record without password', { [StorageKeys.USER_INFO_KEY]: JSON.stringify({ email: 'a@b.example' }) }, undefined],
  ])('with %s', async (_case, preferences, expected) => {
    // The cast is needed because one case holds a decoded record where the type promises a text.
    vi.mocked(AurikService.fetchAllPreferences).mockResolvedValue(preferences as Record<string, string>);
    expect(await AuthService.getShareLoginContent()).toEqual(expected);
  });

  it('gives nothing when the plug-in is absent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects with a plain string rather than an Error, so the handler must not rely on a message
    // property.
    vi.mocked(AurikService.fetchAllPreferences).mockRejectedValue('Aurik plug-in is not available');
    expect(await AuthService.getShareLoginContent()).toBeUndefined();
  });
});
