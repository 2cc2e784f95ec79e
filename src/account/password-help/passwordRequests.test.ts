import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, type BackendAnswer } from '@/core/api/testing';
import { Routes } from '@/core/navigation';
import { recordPopups } from '@/test/popups';
import { parseQueryString } from '@/core/util';
import { requestPasswordReset, resetTokenOf, setNewPassword } from './passwordRequests';

const notices = recordPopups();
const noticeTexts = () => notices.map(({ title, description }) => [title, description]);

afterEach(() => vi.unstubAllGlobals());

function navigatorSpy() {
  return { replace: vi.fn<(path: string) => void>() };
}

const feedbackQuery = (navigator: ReturnType<typeof navigatorSpy>) => {
  const path = navigator.replace.mock.calls[0]?.[0] ?? '';
  return { path: path.split('?')[0], fields: parseQueryString(path.slice(path.indexOf('?'))) };
};

const LOCKED = ['signIn_LockedPasswordHeading', 'signIn_LockedPasswordMessage'];

describe('requestPasswordReset', () => {
  it.each(['a@b', 'ana@tovarra', 'ana tovarra.example', 'ana@tovarra.es '])('sends nothing for "%s" and reports it invalid', async (email) => {
    const calls = stubBackend(() => ({ status: 204 }));
    expect(await requestPasswordReset(email, navigatorSpy())).toBe(false);
    expect(calls).toEqual([]);
  });

  it.each([200, 204])('on %i opens the feedback page with the address, sent without authorisation', async (status) => {
    const calls = stubBackend(() => ({ status }));
    const navigator = navigatorSpy();

    expect(await requestPasswordReset('ana+panel@tovarra.es', navigator)).toBe(true);

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'PUT', path: 'mobile/auth/forgotPassword', body: { login: 'ana+panel@tovarra.es' } });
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
  ])('%s', async (_case, backendAnswer, expectedNotices, route) => {
    stubBackend(() => backendAnswer);
    const navigator = navigatorSpy();

    expect(await requestPasswordReset('ana@tovarra.es', navigator)).toBe(true);

    expect(noticeTexts()).toEqual(expectedNotices);
    expect(navigator.replace.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('tells an unexpected failure with the error notice', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubBackend(() => ({ status: 204 }));
    const navigator = { replace: vi.fn(() => { throw new Error('router gone'); }) };

    expect(await requestPasswordReset('ana@tovarra.es', navigator)).toBe(true);

    expect(noticeTexts()).toEqual([['signIn_LockedPasswordHeading', 'tovarra_ErrorToastMessage']]);
  });
});

describe('setNewPassword', () => {
  const STRONG = 'N3w*password';

  it.each(['N3wpassword', 'n3w*password', 'N3w*pass word', 'N3w*p'])('sends nothing for "%s" and reports it invalid', async (password) => {
    const calls = stubBackend(() => ({ status: 204 }));
    expect(await setNewPassword(password, 'reset-token', navigatorSpy())).toBe(false);
    expect(calls).toEqual([]);
  });

  it('sends nothing without a token', async () => {
    const calls = stubBackend(() => ({ status: 204 }));
    const navigator = navigatorSpy();
    expect(await setNewPassword(STRONG, undefined, navigator)).toBe(true);
    expect(calls).toEqual([]);
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('sets the password with the token as bearer and opens the changed-password page', async () => {
    const calls = stubBackend(() => ({ status: 204 }));
    const navigator = navigatorSpy();

    expect(await setNewPassword(STRONG, 'reset-token', navigator)).toBe(true);

    expect(calls[0]).toMatchObject({ method: 'PUT', path: 'mobile/auth/updatePassword', body: { setTo: STRONG } });
    expect(calls[0]?.headers.Authorization).toBe('Bearer reset-token');
    expect(feedbackQuery(navigator).fields).toMatchObject({ heading: 'createNewPassword_ChangedHeading', type: 'success', email: '' });
  });

  it.each<[string, number, string[][], string | null]>([
    ['429: the locked notice', 429, [LOCKED], null],
    ['401: back to sign-in', 401, [], Routes.signIn],
    ['403: the forbidden notice', 403, [['403_errorTitle', '403_errorDescription']], null],
  ])('%s', async (_case, status, expectedNotices, route) => {
    stubBackend(() => ({ status }));
    const navigator = navigatorSpy();

    await setNewPassword(STRONG, 'reset-token', navigator);

    expect(noticeTexts()).toEqual(expectedNotices);
    expect(navigator.replace.mock.calls).toEqual(route ? [[route]] : []);
  });
});

describe('resetTokenOf', () => {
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
