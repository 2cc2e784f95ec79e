/*
 * Runs a sign-in from the credentials to what the panelist sees, against a stubbed backend. Each
 * case goes through signInThroughScreen, which chains signInWith and showSignInVerdict as the page
 * does and gathers the requests, the navigation, the mark and the notices. The table then fixes,
 * status by status, which failures mark the fields and which notice is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeJwt, jwtExpiringIn, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { Routes } from '@/core/navigation';
import { recordPopups } from '@/test/popups';
import { StorageKeys, StorageService } from '@/core/storage';
import { showSignInVerdict, signInWith } from './submitSignIn';

/**
 * Filled by the pop-ups as they are shown; the cases compare the whole list, so it must hold
 * nothing but the current case's notices.
 */
const notices = recordPopups();

afterEach(() => vi.unstubAllGlobals());

const DEMO = { email: 'ana@tovarra.test', password: 'Secret1!' };

/** The backend: the sign-in answers as given, a renewal of the new session succeeds. */
function backendSigningInWith(answer: BackendAnswer) {
  // Only the login gets the answer under test. A renewal requested after a successful sign-in has
  // its own reply, a token that runs for 600 seconds.
  return stubBackend((call) => (call.path.endsWith('/refresh') ? { status: 200, body: { token: jwtExpiringIn(600) } } : answer));
}

async function signInThroughScreen(answer: BackendAnswer) {
  const calls = backendSigningInWith(answer);
  // showSignInVerdict needs nothing of the navigator but replace, so a single mock is enough.
  const navigator = { replace: vi.fn() };
  const isMarked = showSignInVerdict(await signInWith(DEMO.email, DEMO.password), navigator);
  return { calls, navigator, isMarked, notices: notices.map(({ title, description, status }) => [title, description, status]) };
}

describe('signing in', () => {
  it('signs in on 200: the flags are stored and the tabs open', async () => {
    // Both the id and the token are needed: the same 200 without a token is reported as a server
    // error in the table below.
    const signedIn = await signInThroughScreen({ status: 200, body: { panelistId: 1001, token: fakeJwt({ sub: '1001' }) } });

    expect(signedIn.navigator.replace).toHaveBeenCalledExactlyOnceWith(Routes.tabs);
    expect(signedIn.isMarked).toBe(false);
    expect(signedIn.notices).toEqual([]);
    expect(await StorageService.getItem(StorageKeys.STORE_CARD)).toBe(true);
    expect(StorageService.hasItem(StorageKeys.USER_SIGN_IN)).toBe(true);
  });

  it('sends the credentials with the application name and logs the tap', async () => {
    // The analytics stand-in records what it was sent.
    const recorded = window.__sim?.analytics as { events: { name: string }[] };
    // Emptied in place, so that the recorder and this test go on sharing the same array.
    recorded.events.length = 0;

    // A refusal is enough here, as the event is logged and the credentials are sent before the
    // answer is judged.
    const { calls } = await signInThroughScreen({ status: 401 });

    expect(calls[0]).toMatchObject({ path: 'mobile/auth/loginLn', body: { login: DEMO.email, password: DEMO.password, applicationName: 'TOVARRA' } });
    expect(recorded.events.map((event) => event.name)).toEqual(['LOGIN_CLICK']);
  });

  // Translations are not loaded here, so the notices read as their keys. Only a refusal of the
  // credentials marks the fields; the server's faults and silence are told by their notice alone.
  it.each<[string, BackendAnswer, boolean, [string, string] | null]>([
    ['401: wrong credentials', { status: 401, body: { message: 'wrong credentials' } }, true, null],
    ['400: credentials refused', { status: 400 }, true, ['somethingWentWrong', '404_errorDescription']],
    ['404: no such account', { status: 404 }, true, ['somethingWentWrong', '404_errorDescription']],
    ['403: a locked account', { status: 403, body: { message: 'account locked' } }, false, ['403_errorTitle', '403_errorDescription']],
    ['429: too many attempts', { status: 429 }, false, ['signIn_LockedPasswordHeading', 'signIn_LockedPasswordMessage']],
    ['500', { status: 500 }, false, ['somethingWentWrong', '500_errorDescription']],
    ['503', { status: 503 }, false, ['somethingWentWrong', '500_errorDescription']],
    ['599', { status: 599 }, false, ['somethingWentWrong', '500_errorDescription']],
    ['no answer', 'network failure', false, ['somethingWentWrong', 'tovarra_NoAnswerMessage']],
    ['200 without a token', { status: 200, body: { panelistId: 1001 } }, false, ['somethingWentWrong', '500_errorDescription']],
    ['204', { status: 204 }, false, ['somethingWentWrong', '500_errorDescription']],
    ['409', { status: 409 }, false, ['signIn_LockedPasswordHeading', 'tovarra_ErrorToastMessage']],
    ['600', { status: 600 }, false, ['signIn_LockedPasswordHeading', 'tovarra_ErrorToastMessage']],
  ])('%s', async (_case, answer, isMarked, notice) => {
    // The edges matter: 599 is still a server error, while 600 falls through to the unexpected
    // notice, like 409. A 204 is no sign-in either, although it is a success status.
    const refused = await signInThroughScreen(answer);

    expect(refused.isMarked).toBe(isMarked);
    // Null stands for no notice at all, as for 401, where the note under the password says enough.
    // Otherwise the two keys gain the status, giving for 403 the title, the description and
    // 'error'.
    expect(refused.notices).toEqual(notice ? [[...notice, 'error']] : []);
    expect(refused.navigator.replace).not.toHaveBeenCalled();
    // afterSignIn runs only for a 'signedIn' verdict, so a failure must leave no sign-in flag
    // behind.
    expect(StorageService.hasItem(StorageKeys.USER_SIGN_IN)).toBe(false);
  });
});
