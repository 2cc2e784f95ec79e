/*
 * Checks the rules ApiClient applies around a request: which token it sends, when it renews, what
 * a 401, 403 or other failure sets off, and what the caller and the exchange observer receive.
 * Most tests store a session, let a stubbed backend answer, and compare the recorded calls as a
 * complete ordered list, so a surplus request fails as well. Restarts and pop-ups are recorded,
 * not carried out. Storage, the page address and the observer are shared state that steers the
 * client, so each test sets what it depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restartAt } from '@/core/navigation/restart';
import { Routes } from '@/core/navigation';
import { recordPopups } from '@/test/popups';
import { StorageService, TokenKeys } from '@/core/storage';
import { renewAccessTokenAhead } from '@/core/auth';
import { ApiClient } from './ApiClient';
import { setApiExchangeObserver, type ApiExchange } from './exchangeObserver';
import {
  callPaths as paths,
  fakeJwt,
  jwtExpiringIn,
  nowSeconds,
  storeSession as signedIn,
  stubBackend,
  type BackendAnswer,
  type BackendCall,
} from './testing';

// ApiClient takes `restartAt` from `@/core/navigation`; mocking the module behind it reaches that
// import too.
vi.mock('@/core/navigation/restart', () => ({ restartAt: vi.fn() }));

const REFRESH_PATH = 'mobile/auth/1001/refresh';
/**
 * The `use` entry sets this token apart from a stored one with the same expiry, so the
 * Authorization header shows which of them was sent.
 */
const RENEWED = jwtExpiringIn(300, { use: 'renewed' });

const popups = recordPopups();

/** A backend that renews tokens and answers every other call with `answer`. */
function backend(answer: (call: BackendCall) => BackendAnswer): BackendCall[] {
  // Renewals are answered here and never reach `answer`, so a test that counts its answers counts
  // only the other requests.
  return stubBackend((call) => (call.path === REFRESH_PATH ? { status: 200, body: { token: RENEWED } } : answer(call)));
}

const ok: BackendAnswer = { status: 200, body: { ok: true } };

beforeEach(() => {
  vi.mocked(restartAt).mockClear();
});

afterEach(() => {
  // The sanction check reads the current address; a sanctioned page left showing would keep later
  // tests from restarting.
  window.history.replaceState(null, '', '/');
  setApiExchangeObserver(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('token step', () => {
  it('sends an access token whose exp is the current second without renewal', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set 900 ms into the second: an `exp` of 10:00:00 is already 0.9 s back, yet the token still
    // counts as valid. A comparison in milliseconds would renew it.
    vi.setSystemTime(new Date('2026-03-02T10:00:00.900Z'));
    const token = fakeJwt({ exp: nowSeconds() });
    await signedIn(token);
    const calls = backend(() => ok);

    const result = await ApiClient.get('panelists/1001');

    expect(result.status).toBe(200);
    expect(paths(calls)).toEqual(['GET panelists/1001']);
    expect(calls[0]?.headers.Authorization).toBe(`Bearer ${token}`);
  });

  // All three make `currentBearer` fall through to a renewal. A text that cannot be read as a JWT
  // has to count as expired, or it would be sent as it is.
  it.each([
    ['no access token', null],
    ['an access token that expired a second ago', fakeJwt({ exp: nowSeconds() - 1 })],
    ['an access token that is no JWT', 'opaque'],
  ])('renews once with %s, then sends with the new token', async (_case, accessToken) => {
    await signedIn(accessToken);
    const refreshToken = await StorageService.getItem<string>(TokenKeys.RefreshToken);
    const calls = backend(() => ok);

    const result = await ApiClient.get('panelists/1001');

    expect(result.status).toBe(200);
    expect(paths(calls)).toEqual([`PUT ${REFRESH_PATH}`, 'GET panelists/1001']);
    // The renewal carries the refresh token in its body and no Authorization header.
    expect(calls[0]?.body).toEqual({ token: refreshToken });
    expect(calls[0]?.headers.Authorization).toBeUndefined();
    expect(calls[1]?.headers.Authorization).toBe(`Bearer ${RENEWED}`);
    // The new token is stored as well as used, so the next request needs no renewal.
    expect(await StorageService.getItem(TokenKeys.AccessToken)).toBe(RENEWED);
  });

  it('shares one renewal among requests that need a token at the same time, and renews again later', async () => {
    await signedIn(null);
    const calls = backend(() => ok);
    // The renewal takes a while, as over a network: the others ask while it is under way.
    const answerAtOnce = globalThis.fetch;
    // Wraps the stubbed fetch and delays only the renewal by 20 ms. With an immediate answer the
    // callers might not overlap, and the test would say little about sharing.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      if (input.toString().endsWith(REFRESH_PATH)) await new Promise((resolve) => setTimeout(resolve, 20));
      return answerAtOnce(input, init);
    });

    const results = await Promise.all([ApiClient.get('panelists/1001'), ApiClient.put('device/information', {}), renewAccessTokenAhead()]);
    // Only the first two results are ApiClient answers; the third comes from the renewal ahead of
    // time and is judged by the count of PUTs alone.
    expect(results.slice(0, 2).map((result) => result?.status)).toEqual([200, 200]);
    expect(paths(calls).filter((path) => path === `PUT ${REFRESH_PATH}`)).toHaveLength(1);

    // Without a stored token the next request needs a renewal again. It must start its own and not
    // reuse the finished one, hence two PUTs.
    await StorageService.removeItem(TokenKeys.AccessToken);
    await ApiClient.get('panelists/1001');
    expect(paths(calls).filter((path) => path === `PUT ${REFRESH_PATH}`)).toHaveLength(2);
  });

  // Each case lacks one of the things `renewedBearer` checks before calling the backend. None sets
  // an access token, so the POST depends on that renewal and is never sent.
  it.each([
    ['no refresh token', { panelistId: '1001', refreshToken: null }],
    ['an expired refresh token', { panelistId: '1001', refreshToken: jwtExpiringIn(-10) }],
    ['no panelist id', { panelistId: null, refreshToken: jwtExpiringIn(3600) }],
  ])('with %s, never reaches the network and restarts at the landing page', async (_case, stored) => {
    await StorageService.setItem(TokenKeys.PanelistId, stored.panelistId);
    await StorageService.setItem(TokenKeys.RefreshToken, stored.refreshToken);
    const calls = backend(() => ok);

    const result = await ApiClient.post('panelists/1001/redeems', { id: 1 });

    expect(calls).toEqual([]);
    expect(restartAt).toHaveBeenCalledWith(Routes.landingPage);
    expect(result).toEqual({ message: 'refreshTokenExpired redirecting to homepage' });
  });
});

describe('retry after 401', () => {
  it('renews once and resends once', async () => {
    await signedIn();
    // Counts the requests other than renewals: the first gets a 401, the resent one a 200.
    let answered = 0;
    const calls = backend(() => (answered++ === 0 ? { status: 401 } : ok));

    const result = await ApiClient.put('panelists/1001/consents', { marketing: true });

    expect(result.status).toBe(200);
    expect(paths(calls)).toEqual(['PUT panelists/1001/consents', `PUT ${REFRESH_PATH}`, 'PUT panelists/1001/consents']);
    expect(calls[2]?.headers.Authorization).toBe(`Bearer ${RENEWED}`);
    // The retry is a copy of the request, so its body goes out again unchanged.
    expect(calls[2]?.body).toEqual({ marketing: true });
  });

  it('hands a second 401 to the caller without another renewal', async () => {
    await signedIn();
    // Refuses the renewed token too. The `retried` flag stops a second round; without it, renewing
    // and resending would go on for as long as the backend says 401.
    const calls = backend(() => ({ status: 401, body: { message: 'no' } }));

    const result = await ApiClient.get('panelists/1001/pii');

    expect(paths(calls)).toEqual(['GET panelists/1001/pii', `PUT ${REFRESH_PATH}`, 'GET panelists/1001/pii']);
    expect(result).toMatchObject({ status: 401, data: { message: 'no' }, response: { status: 401, data: { message: 'no' } } });
    expect(popups).toEqual([]);
  });
});

describe('failure pop-ups', () => {
  // 400 and 404 share one text, and server errors end at 599, so 600 shows nothing. 401 and 403
  // are absent because they set off a renewal or a sanction check. `nothing` marks the statuses
  // left to the caller.
  it.each([
    [400, '404_errorDescription'],
    [404, '404_errorDescription'],
    [500, '500_errorDescription'],
    [503, '500_errorDescription'],
    [599, '500_errorDescription'],
    [600, 'nothing'],
    [410, 'nothing'],
    [429, 'nothing'],
  ])('status %i shows %s and still reaches the caller', async (status, description) => {
    await signedIn();
    backend(() => ({ status, body: { error: status } }));

    const result = await ApiClient.get('incentives/7');

    expect(result.status).toBe(status);
    expect(result.data).toEqual({ error: status });
    const expected = description === 'nothing' ? [] : [{ title: 'somethingWentWrong', description, status: 'error', closeControlId: 'popup-message-close' }];
    expect(popups).toEqual(expected);
  });

  it('gives no status and no pop-up on a network failure', async () => {
    await signedIn();
    backend(() => 'network failure');

    const result = await ApiClient.get('incentives/7');

    // Without an answer there is no status, which is how a caller tells this from a refusal by the
    // backend; the message is that of the fetch error.
    expect(result.status).toBeUndefined();
    expect(result.message).toBe('Failed to fetch');
    expect(popups).toEqual([]);
  });
});

describe('403 sanction check', () => {
  // Refuses everything except the panelist record and the renewal, so a request gets its 403 and
  // the check that follows gets the answer under test.
  function forbiddingBackend(panelistAnswer: BackendAnswer): BackendCall[] {
    return backend((call) => (call.path === 'panelists/1001' ? panelistAnswer : { status: 403 }));
  }

  it('sends a sanctioned panelist to the sanctioned page; the caller still gets the 403', async () => {
    await signedIn();
    const calls = forbiddingBackend({ status: 200, body: { id: '1001', situations: ['ISO_SANCTIONED'] } });

    const result = await ApiClient.get('incentives/7');

    expect(result.status).toBe(403);
    // The second GET is the check: it loads the panelist's own record after the 403 and before the
    // caller gets the result.
    expect(paths(calls)).toEqual(['GET incentives/7', 'GET panelists/1001']);
    expect(restartAt).toHaveBeenCalledWith(Routes.sanctionedPage);
    expect(popups).toEqual([]);
  });

  // Each answer fails the status test, the schema or the search for the value. The plain text
  // matters most: `includes` on the string `ISO_SANCTIONED` would be true, so only the demand for
  // an array keeps that panelist in place.
  it.each([
    ['situations without ISO_SANCTIONED', { status: 200, body: { id: '1001', situations: ['OTHER'] } }],
    ['a record without situations', { status: 200, body: { id: '1001' } }],
    ['situations that are a text', { status: 200, body: { id: '1001', situations: 'ISO_SANCTIONED' } }],
    ['situations that are a record', { status: 200, body: { id: '1001', situations: {} } }],
    ['a body that is no record', { status: 200, body: 'ISO_SANCTIONED' }],
    ['a 204 without body', { status: 204 }],
  ] as const)('leaves a panelist with %s where they are', async (_case, answer) => {
    await signedIn();
    forbiddingBackend(answer);

    const result = await ApiClient.get('incentives/7');

    expect(result.status).toBe(403);
    expect(restartAt).not.toHaveBeenCalled();
    expect(popups).toEqual([]);
  });

  // The trailing slash is stripped before the comparison, so both spellings of the page count as
  // showing.
  it.each([
    ['the sanctioned page', Routes.sanctionedPage, false],
    ['the sanctioned page with a trailing slash', `${Routes.sanctionedPage}/`, false],
    ['another page', Routes.tabsStart, true],
  ])('on %s, restarts there only when it is not already showing', async (_case, path, restarts) => {
    await signedIn();
    window.history.pushState(null, '', path);
    forbiddingBackend({ status: 200, body: { id: '1001', situations: ['ISO_SANCTIONED'] } });

    const result = await ApiClient.put('panelists/1001/actions/situations/isosanction');

    expect(result.status).toBe(403);
    // Compares the whole list of calls, so a second restart would fail the test too.
    expect(vi.mocked(restartAt).mock.calls).toEqual(restarts ? [[Routes.sanctionedPage]] : []);
  });

  it('does not start another check when the check itself is refused', async () => {
    await signedIn();
    // The check itself gets a 403 here. Were it not marked as the check, `handleOutcome` would
    // start another one for it, and so on without end.
    const calls = forbiddingBackend({ status: 403 });

    const result = await ApiClient.get('incentives/7');

    expect(result.status).toBe(403);
    expect(paths(calls)).toEqual(['GET incentives/7', 'GET panelists/1001']);
    expect(restartAt).not.toHaveBeenCalled();
  });

  it('checks nothing without a stored panelist id', async () => {
    // Only an access token is stored: enough to send the request and receive the 403, but the
    // check has no panelist to look up.
    await StorageService.setItem(TokenKeys.AccessToken, jwtExpiringIn(60));
    const calls = forbiddingBackend(ok);

    await ApiClient.get('incentives/7');

    expect(paths(calls)).toEqual(['GET incentives/7']);
  });
});

describe('request form', () => {
  // The size counts characters of the JSON text, not bytes: `{"text":"é"}` gives 12, where UTF-8
  // would take 13. Without a body the size is reported as 2, although nothing is sent.
  it.each([
    ['a body', { text: 'é' }, JSON.stringify({ text: 'é' }).length],
    ['no body', undefined, 2],
  ])('hands the inspector the request with %s, its size and a masked token', async (_case, body, size) => {
    await signedIn();
    const calls = backend(() => ok);
    const exchanges: ApiExchange[] = [];
    setApiExchangeObserver((exchange) => exchanges.push(exchange));
    const before = Date.now();

    await ApiClient.put('panelists/1001/actions/unsubscribe', body);

    expect(calls[0]?.body).toEqual(body);
    // The content type is sent only along with a body.
    expect('Content-Type' in (calls[0]?.headers ?? {})).toBe(body !== undefined);
    expect(exchanges).toHaveLength(1);
    const [exchange] = exchanges;
    expect(exchange?.metadata.requestSize).toBe(size);
    // The start time is taken before the token step, so it can equal `before` but not precede it.
    expect(exchange?.metadata.startTime).toBeGreaterThanOrEqual(before);
    expect(exchange?.url).toBe(calls[0]?.url);
    expect(exchange?.headers.Authorization).toBe('Bearer ********');
    expect(exchange?.result.status).toBe(200);
  });
});

describe('plain requests', () => {
  it('sends no token, renews nothing and shows nothing for a 429', async () => {
    // No session is stored and this stub does not answer renewals specially, so any token step
    // would show up as a call or a restart.
    const calls = stubBackend(() => ({ status: 429 }));

    const result = await ApiClient.getCountry('shops');

    expect(result.status).toBe(429);
    expect(paths(calls)).toEqual(['GET shops']);
    expect(calls[0]?.headers.Authorization).toBeUndefined();
    expect(popups).toEqual([]);
    expect(restartAt).not.toHaveBeenCalled();
  });

  it('puts the validation code as an encoded query parameter, without a body', async () => {
    const calls = stubBackend(() => ({ status: 204 }));

    const result = await ApiClient.checkValidationStatus('register/validate', 'a&b=c/d');

    expect(result.status).toBe(204);
    // `&`, `=` and `/` become %26, %3D and %2F, so the whole code stays the value of one
    // parameter.
    expect(paths(calls)).toEqual(['PUT register/validate?validationCode=a%26b%3Dc%2Fd']);
    expect(calls[0]?.body).toBeUndefined();
  });

  it('adds the extra headers of a password reset', async () => {
    const calls = stubBackend(() => ({ status: 200 }));

    // The caller supplies its own Authorization header; plain requests add none from storage.
    await ApiClient.putForgetPassword('mobile/auth/updatePassword', { password: 'x' }, { headers: { Authorization: 'Bearer reset' } });

    expect(calls[0]).toMatchObject({ method: 'PUT', body: { password: 'x' }, headers: { Authorization: 'Bearer reset' } });
  });
});

describe('JSON file fetch', () => {
  const url = 'http://localhost:3000/static/social_networks/social_networks.json';

  // A success hands over the body as unparsed text. An error status keeps the status but has no
  // data, and a network failure has neither.
  it.each([
    ['an answer', { status: 200, body: [{ name: 'x' }] }, 200, '[{"name":"x"}]'],
    ['an error status', { status: 404 }, 404, undefined],
    ['no answer', 'network failure', undefined, undefined],
  ] as const)('completes with the status of %s', async (_case, answer, status, text) => {
    stubBackend(() => answer);

    const result = await ApiClient.getJSONFileContent(url);

    expect(result.status).toBe(status);
    expect(result.data).toBe(text);
    // This fetch does not pass through `handleOutcome`, so even its 404 shows no pop-up.
    expect(popups).toEqual([]);
  });
});
