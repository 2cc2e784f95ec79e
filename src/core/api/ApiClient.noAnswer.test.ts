/*
 * Drives ApiClient through renewals and requests that fail, stall or are refused, and checks the
 * result the caller gets, the requests sent, restarts, pop-ups and storage. The stored access
 * token decides where a renewal happens: before the request when it is missing, after a 401 when
 * it looks valid. Timeouts run on fake timers, so a silent backend costs no real waiting. The last
 * group checks that the time limit covers the whole exchange and leaves no timer behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restartAt } from '@/core/navigation/restart';
import { Routes } from '@/core/navigation';
import { recordPopups } from '@/test/popups';
import { settings } from '@/settings';
import { ApiClient } from './ApiClient';
import type { ApiResult } from './ApiResult';
import { afterTheLongestWait, callPaths as paths, jwtExpiringIn, storeSession as signedIn, stubBackend, type BackendAnswer } from './testing';

vi.mock('@/core/navigation/restart', () => ({ restartAt: vi.fn() }));

// Offline, or a backend gone silent: every request ends, and only a refusal ends the session.

const REFRESH_PATH = 'mobile/auth/1001/refresh';
const RENEWED = jwtExpiringIn(300, { use: 'renewed' });
const TIMED_OUT = `Request timed out after ${settings.requestTimeoutMs} ms`;
const ok: BackendAnswer = { status: 200, body: { ok: true } };

const popups = recordPopups();

beforeEach(() => {
  vi.mocked(restartAt).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// The last column is the complete expected traffic. Without an access token the renewal comes
// first and the GET is never sent; a token with 60 s left is sent, meets a 401, and only then is
// renewed. In neither case does the GET follow the failed renewal.
describe.each([
  ['the token step', null, [`PUT ${REFRESH_PATH}`]],
  ['the retry after a 401', jwtExpiringIn(60, { use: 'refused' }), ['GET panelists/1001', `PUT ${REFRESH_PATH}`]],
])('a renewal for %s', (_trigger, accessToken, sent) => {
  const REFUSED = 'Redirecting to login page';
  const NO_TOKEN = 'Error requesting new access token';

  // The columns are the answer to the renewal, the status and message the caller gets, and whether
  // the session ends. A 503 keeps its status in the result, while a refusal comes back without
  // one. A 200 whose token is missing, empty or not a text counts as no token, which fails the
  // request but keeps the session.
  it.each<[string, BackendAnswer, number | undefined, string, boolean]>([
    ['gets no answer', 'network failure', undefined, 'Failed to fetch', false],
    ['runs out of time', 'no answer', undefined, TIMED_OUT, false],
    ['meets a server error', { status: 503, body: { error: 'down' } }, 503, 'Request failed with status code 503', false],
    ['meets a status outside the known ranges', { status: 600 }, 600, 'Request failed with status code 600', false],
    ['is refused with 400', { status: 400 }, undefined, REFUSED, true],
    ['is refused with 401', { status: 401 }, undefined, REFUSED, true],
    ['is refused with 403', { status: 403 }, undefined, REFUSED, true],
    ['answers without a token', { status: 200, body: {} }, undefined, NO_TOKEN, false],
    ['answers with an empty token', { status: 200, body: { token: '' } }, undefined, NO_TOKEN, false],
    ['answers with a token that is no text', { status: 200, body: { token: { value: 'x' } } }, undefined, NO_TOKEN, false],
    ['answers with a bare text', { status: 200, body: 'token' }, undefined, NO_TOKEN, false],
  ])('that %s fails the request; only a refusal ends the session', async (_case, renewal, status, message, signsOut) => {
    // Only the timeout functions are faked. Date stays real, so moving on to the time limit does
    // not make the stored tokens expire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await signedIn(accessToken);
    // Copied by spreading, because `localStorage` is a live object and would otherwise be compared
    // with itself. Even a refused renewal must leave the stored entries as they were.
    const stored = { ...localStorage };
    // Everything but the renewal gets a 401, which is what starts the renewal in the second group.
    const calls = stubBackend((call) => (call.path === REFRESH_PATH ? renewal : { status: 401 }));

    const result = await afterTheLongestWait(ApiClient.get('panelists/1001'));

    expect(paths(calls)).toEqual(sent);
    expect(result.status).toBe(status);
    expect(result.message).toBe(message);
    expect(result.data).toBeUndefined();
    // A refused renewal restarts at sign-in, unlike a missing or expired refresh token, which
    // restarts at the landing page.
    if (signsOut) expect(restartAt).toHaveBeenCalledExactlyOnceWith(Routes.signIn);
    else expect(restartAt).not.toHaveBeenCalled();
    expect({ ...localStorage }).toEqual(stored);
    // Even a 503 to the renewal shows nothing, since `sendWithBearer` returns the cancellation
    // before `handleOutcome` can run for it.
    expect(popups).toEqual([]);
  });
});

it('renews again and sends once the network is back after a renewal without answer', async () => {
  await signedIn(null);
  // Read on each call, so setting it later changes the answers of the same stub.
  let online = false;
  const calls = stubBackend((call) => {
    if (!online) return 'network failure';
    return call.path === REFRESH_PATH ? { status: 200, body: { token: RENEWED } } : ok;
  });

  expect((await ApiClient.get('panelists/1001')).status).toBeUndefined();
  online = true;
  const result = await ApiClient.get('panelists/1001');

  expect(result.status).toBe(200);
  // The first PUT belongs to the failed request. The second shows that a failed renewal is not
  // remembered: the next request starts a new one.
  expect(paths(calls)).toEqual([`PUT ${REFRESH_PATH}`, `PUT ${REFRESH_PATH}`, 'GET panelists/1001']);
  expect(restartAt).not.toHaveBeenCalled();
});

describe('bounded wait', () => {
  const fileUrl = 'http://localhost:3000/static/social_networks/social_networks.json';

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it.each([
    ['an authenticated request', () => ApiClient.get('incentives/7')],
    ['a plain request', () => ApiClient.getCountry('shops')],
    ['the JSON file fetch', () => ApiClient.getJSONFileContent(fileUrl)],
  ])('ends %s that gets no answer after the set time, as no answer', async (_case, call) => {
    await signedIn();
    const calls = stubBackend(() => 'no answer');
    let result: ApiResult | undefined;
    // Not awaited, because the call cannot settle until the clock below is moved.
    void call().then((outcome) => (result = outcome));

    // One millisecond before the limit the call is still pending; the next one ends it.
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(result).toEqual({ message: TIMED_OUT });
    // The fetch itself is aborted, so the request does not run on after its result has been given.
    expect(calls[0]?.signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(restartAt).not.toHaveBeenCalled();
    expect(popups).toEqual([]);
  });

  it('counts an answer whose body stops arriving as no answer', async () => {
    await signedIn();
    // The status and headers arrive, but the body stays pending until the abort signal fires. If
    // the timer were cleared once `fetch` resolves, this request would never end.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => ({
      status: 200,
      statusText: '',
      headers: new Headers(),
      text: () => new Promise<string>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    }));

    expect(await afterTheLongestWait(ApiClient.get('incentives/7'))).toEqual({ message: TIMED_OUT });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind after an answer in time', async () => {
    await signedIn();
    stubBackend(() => ok);

    expect((await ApiClient.get('incentives/7')).status).toBe(200);
    expect(vi.getTimerCount()).toBe(0);
  });
});
