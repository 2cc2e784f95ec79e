import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/core/api';
import { stubBackend } from '@/core/api/testing';
import { Routes } from '@/core/navigation';
import { recordPopups } from '@/test/popups';
import { StorageKeys, StorageService } from '@/core/storage';
import { settleSignIn, submitSignIn } from './submitSignIn';

const notices = recordPopups();

afterEach(() => vi.unstubAllGlobals());

const answer = (status: number): ApiResult => ({ status, response: { status, statusText: '', data: {} } });

describe('settleSignIn', () => {
  it('signs in on 200: the flags are stored before the tabs open', async () => {
    const navigator = { replace: vi.fn(() => expect(StorageService.hasItem(StorageKeys.USER_SIGN_IN)).toBe(true)) };

    expect(await settleSignIn({ status: 200, data: {} }, navigator)).toBe('signedIn');

    expect(navigator.replace).toHaveBeenCalledExactlyOnceWith(Routes.tabs);
    expect(await StorageService.getItem(StorageKeys.STORE_CARD)).toBe(true);
    expect(notices).toEqual([]);
  });

  // Translations are not loaded here, so the notices read as their keys.
  it.each<[string, ApiResult | undefined, [string, string] | null]>([
    ['400', answer(400), ['somethingWentWrong', '404_errorDescription']],
    ['404', answer(404), ['somethingWentWrong', '404_errorDescription']],
    ['403', answer(403), ['403_errorTitle', '403_errorDescription']],
    ['500', answer(500), ['somethingWentWrong', '500_errorDescription']],
    ['599', answer(599), ['somethingWentWrong', '500_errorDescription']],
    ['401', answer(401), null],
    ['204', { status: 204 }, null],
    ['600', answer(600), null],
    ['no answer', { message: 'Network Error' }, null],
    ['no result', undefined, null],
  ])('refuses %s, with its notice', async (_case, result, notice) => {
    const navigator = { replace: vi.fn() };

    expect(await settleSignIn(result, navigator)).toBe('refused');

    expect(navigator.replace).not.toHaveBeenCalled();
    expect(notices.map(({ title, description, status }) => [title, description, status])).toEqual(notice ? [[...notice, 'error']] : []);
    expect(StorageService.hasItem(StorageKeys.USER_SIGN_IN)).toBe(false);
  });
});

describe('submitSignIn', () => {
  it('logs the tap and sends the credentials with the application name', async () => {
    // The analytics stand-in records what it was sent.
    const recorded = window.__sim?.analytics as { events: { name: string }[] };
    recorded.events.length = 0;
    const calls = stubBackend(() => ({ status: 401, body: { message: 'wrong credentials' } }));

    expect(await submitSignIn('ana@tovarra.test', 'Secret1!', { replace: vi.fn() })).toBe('refused');

    expect(calls[0]).toMatchObject({ path: 'mobile/auth/loginLn', body: { login: 'ana@tovarra.test', password: 'Secret1!', applicationName: 'TOVARRA' } });
    expect(recorded.events.map((event) => event.name)).toEqual(['LOGIN_CLICK']);
  });
});
