/*
 * Checks the two password requests and the reading of the reset token. The requests run with a
 * stubbed backend, a navigator that only records, and a list of the notices shown, so each test
 * can compare what was sent, what the panelist was told and which page opened. The first groups
 * use a fresh gate per call to look at answers alone; a later group shares one gate between calls
 * and holds the answers back, to check repeated taps and screens that were left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, type BackendAnswer } from '@/core/api/testing';
import { Routes } from '@/core/navigation';
import { recordPopups } from '@/test/popups';
import { parseQueryString } from '@/core/util';
import { DROPPED, RequestGate } from '@/account/forms';
import { requestPasswordReset, resetTokenOf, setNewPassword } from './passwordRequests';

const notices = recordPopups();
/**
 * Reduces each notice to title and description, the parts the tables below list. The texts are
 * translation keys.
 */
const noticeTexts = () => notices.map(({ title, description }) => [title, description]);

afterEach(() => vi.unstubAllGlobals());

/** Each call passes straight through a gate of its own. */
const direct = () => new RequestGate().run;

/**
 * Offers just replace, the only navigation these tests exercise, and records the paths given to
 * it.
 */
function navigatorSpy() {
  return { replace: vi.fn<(path: string) => void>() };
}

const feedbackQuery = (navigator: ReturnType<typeof navigatorSpy>) => {
  // Without a navigation the path is empty, so a test fails on its comparison and not on a missing
  // call.
  const path = navigator.replace.mock.calls[0]?.[0] ?? '';
  return { path: path.split('?')[0], fields: parseQueryString(path.slice(path.indexOf('?'))) };
};

const LOCKED = ['signIn_LockedPasswordHeading', 'signIn_LockedPasswordMessage'];

describe('requestPasswordReset', () => {
  // One fault per row: no dot in the domain twice, no at sign, and a trailing space, which shows
  // that the address is not trimmed before the check.
  it.each(['a@b', 'ana@tovarra', 'ana tovarra.example', 'ana@tovarra.es '])('sends nothing for "%s" and reports it invalid', async (email) => {
    const calls = stubBackend(() => ({ status: 204 }));
    expect(await requestPasswordReset(email, navigatorSpy(), direct())).toBe(false);
    expect(calls).toEqual([]);
  });

  it.each([200, 204])('on %i opens the feedback page with the address, sent without authorisation', async (status) => {
    const calls = stubBackend(() => ({ status }));
    const navigator = navigatorSpy();

    // A plus is commonly decoded as a space in query strings, so this address also shows that it
    // reaches the feedback page unchanged.
    expect(await requestPasswordReset('ana+panel@tovarra.es', navigator, direct())).toBe(true);

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'PUT', path: 'mobile/auth/forgotPassword', body: { login: 'ana+panel@tovarra.es' } });
    // The panelist is not signed in here, so the request must go out without the header.
    expect(calls[0]?.headers).not.toHaveProperty('Authorization');
    expect(feedbackQuery(navigator)).toEqual({
      path: '/confirm-account',
      fields: expect.objectContaining({ message: 'forgetPassword_EmailLinkForwardMessage', email: 'ana+panel@tovarra.es' }),
    });
  });

  it.each<[string, BackendAnswer, string[][], string | null]>([
    ['429: the locked notice', { status: 429 }, [LOCKED], null],
    ['401: back to sign-in', { status: 401 }, [], Routes.signIn],
    ['503: the server notice', { status: 503 }, [['somethingWentWrong', '500_errorDescription']], null],
    ['no answer: its own notice', 'network failure', [['somethingWentWrong', 'tovarra_NoAnswerMessage']], null],
  ])('%s', async (_case, backendAnswer, expectedNotices, route) => {
    stubBackend(() => backendAnswer);
    const navigator = navigatorSpy();

    // True says that the address was valid, not that the request succeeded: the refused and
    // unanswered rows give it as well.
    expect(await requestPasswordReset('ana@tovarra.es', navigator, direct())).toBe(true);

    expect(noticeTexts()).toEqual(expectedNotices);
    // A null route means that replace must not have been called at all, so the panelist stays on
    // the page.
    expect(navigator.replace.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('tells an unexpected failure with the error notice', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubBackend(() => ({ status: 204 }));
    // The backend accepts the request and the failure comes only when the feedback page is opened,
    // so the notice cannot stem from the answer.
    const navigator = { replace: vi.fn(() => { throw new Error('router gone'); }) };

    expect(await requestPasswordReset('ana@tovarra.es', navigator, direct())).toBe(true);

    expect(noticeTexts()).toEqual([['signIn_LockedPasswordHeading', 'tovarra_ErrorToastMessage']]);
  });
});

describe('setNewPassword', () => {
  const STRONG = 'N3w*password';

  // The rows lack a special character, lack a capital letter, contain a space, and are too short
  // with five characters.
  it.each(['N3wpassword', 'n3w*password', 'N3w*pass word', 'N3w*p'])('sends nothing for "%s" and reports it invalid', async (password) => {
    const calls = stubBackend(() => ({ status: 204 }));
    expect(await setNewPassword(password, 'reset-token', navigatorSpy(), direct())).toBe(false);
    expect(calls).toEqual([]);
  });

  it('sends nothing without a token', async () => {
    const calls = stubBackend(() => ({ status: 204 }));
    const navigator = navigatorSpy();
    // A missing token is not reported as an invalid password, so the result is true although
    // nothing was sent.
    expect(await setNewPassword(STRONG, undefined, navigator, direct())).toBe(true);
    expect(calls).toEqual([]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('sets the password with the token as bearer and opens the changed-password page', async () => {
    const calls = stubBackend(() => ({ status: 204 }));
    const navigator = navigatorSpy();

    expect(await setNewPassword(STRONG, 'reset-token', navigator, direct())).toBe(true);

    expect(calls[0]).toMatchObject({ method: 'PUT', path: 'mobile/auth/updatePassword', body: { setTo: STRONG } });
    // The token of the reset link authorises this request, in contrast to the link request above,
    // which has no such header.
    expect(calls[0]?.headers.Authorization).toBe('Bearer reset-token');
    expect(feedbackQuery(navigator).fields).toMatchObject({ heading: 'createNewPassword_ChangedHeading', type: 'success', email: '' });
  });

  it.each<[string, BackendAnswer, string[][], string | null]>([
    ['429: the locked notice', { status: 429 }, [LOCKED], null],
    ['401: back to sign-in', { status: 401 }, [], Routes.signIn],
    ['403: the forbidden notice', { status: 403 }, [['403_errorTitle', '403_errorDescription']], null],
    ['no answer: its own notice', 'network failure', [['somethingWentWrong', 'tovarra_NoAnswerMessage']], null],
  ])('%s', async (_case, backendAnswer, expectedNotices, route) => {
    stubBackend(() => backendAnswer);
    const navigator = navigatorSpy();

    // The result is not looked at here; the rows are about notices and routes.
    await setNewPassword(STRONG, 'reset-token', navigator, direct());

    expect(noticeTexts()).toEqual(expectedNotices);
    expect(navigator.replace.mock.calls).toEqual(route ? [[route]] : []);
  });
});

/** A backend that holds its answers until the test lets them go. */
function heldBackend(status: number) {
  // One entry per request begun; calling it lets that request go on to the stubbed backend.
  const held: (() => void)[] = [];
  const calls = stubBackend(() => ({ status }));
  // Must be taken after stubBackend and before the next line replaces fetch, as it is the function
  // that gives the real stub's answer.
  const fetchNow = vi.mocked(fetch);
  // A request reaches the stub only when it is released, so calls stays empty until then.
  vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => new Promise<Response>((resolve) => held.push(() => resolve(fetchNow(...args)))));
  // Answers just the requests held at this moment; one begun later waits for another release.
  // Emptying the list with splice keeps an entry from being answered twice.
  return { calls, release: () => held.splice(0).forEach((answer) => answer()) };
}

// Both requests are wrapped to the same shape, so the tests below run unchanged for each. The
// inputs are valid ones, as an invalid one would never reach the backend.
describe.each([
  ['requestPasswordReset', (run: RequestGate['run'], navigator: ReturnType<typeof navigatorSpy>) => requestPasswordReset('ana@tovarra.es', navigator, run)],
  ['setNewPassword', (run: RequestGate['run'], navigator: ReturnType<typeof navigatorSpy>) => setNewPassword('N3w*password', 'reset-token', navigator, run)],
])('%s through the screen’s gate', (_name, submit) => {
  it('sends one request for taps while it is in flight', async () => {
    const backend = heldBackend(204);
    const gate = new RequestGate();
    const navigator = navigatorSpy();

    // All three start before the answer is released, so the second and third meet a gate that is
    // still busy. They share one gate, as the taps on one screen do.
    const taps = [submit(gate.run, navigator), submit(gate.run, navigator), submit(gate.run, navigator)];
    backend.release();

    // The first tap gets the real result and the other two are dropped without being queued, which
    // leaves one request and one navigation.
    expect(await Promise.all(taps)).toEqual([true, DROPPED, DROPPED]);
    expect(backend.calls).toHaveLength(1);
    expect(navigator.replace).toHaveBeenCalledOnce();
  });

  // On a screen still open 204 would open a page, and 429 and 503 would show a notice, so each
  // status would leave a trace if the answer were not dropped.
  it.each([204, 429, 503])('drops a late %i answer for a screen that was left: no notice, no page', async (status) => {
    const backend = heldBackend(status);
    const gate = new RequestGate();
    const navigator = navigatorSpy();

    const tap = submit(gate.run, navigator);
    // The order is the point: the request has begun, the screen is left, and only then does the
    // answer arrive.
    gate.leave();
    backend.release();

    expect(await tap).toBe(DROPPED);
    expect(notices).toEqual([]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('resetTokenOf', () => {
  // Only a non-empty string under accessToken counts. Route state can be anything, so a number, a
  // missing state and a bare string all have to give undefined without throwing.
  it.each([
    [{ accessToken: 'abc' }, 'abc'],
    [{ accessToken: '' }, undefined],
    [{ accessToken: 42 }, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('reads %j as %s', (state, token) => {
    expect(resetTokenOf(state)).toBe(token);
  });
});
