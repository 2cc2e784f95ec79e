/*
 * Checks that recorded exchanges lose their credentials while the request itself goes out
 * unchanged. The masking functions are first tested alone, on headers, query strings and bodies.
 * The last test then sends a request through ApiClient to a stubbed fetch and compares what the
 * backend received with what the observer was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from './ApiClient';
import { maskAuthorization, maskQuerySecrets, setApiExchangeObserver, withoutSecrets, type ApiExchange } from './exchangeObserver';
import { stubBackend } from './testing';

// The observer is module state and fetch a global, so both would otherwise carry over into the
// next test.
afterEach(() => {
  setApiExchangeObserver(null);
  vi.unstubAllGlobals();
});

describe('maskAuthorization', () => {
  // The scheme is whatever stands before the first space: "bearer abc.def.ghi" keeps "bearer" as
  // written, while a value without a space is masked whole.
  it.each([
    ['Authorization', 'Bearer abc.def.ghi', 'Bearer ********'],
    ['authorization', 'Bearer abc.def.ghi', 'Bearer ********'],
    ['AUTHORIZATION', 'bearer abc.def.ghi', 'bearer ********'],
    ['Authorization', 'abc.def.ghi', '********'],
  ])('masks %s: %s', (name, value, masked) => {
    expect(maskAuthorization({ Accept: 'application/json', [name]: value })).toEqual({ Accept: 'application/json', [name]: masked });
  });
});

describe('maskQuerySecrets', () => {
  // Values are not decoded on the way, so `a%40b.c` stays encoded; `resetToken` is masked because
  // its name contains "token".
  it.each([
    ['panelists/1/redeems/confirmation?token=abc%2F1', 'panelists/1/redeems/confirmation?token=********'],
    ['reset?email=a%40b.c&resetToken=xyz&x=1', 'reset?email=a%40b.c&resetToken=********&x=1'],
    ['incentives/7?locale=es_ES', 'incentives/7?locale=es_ES'],
    ['history', 'history'],
  ])('%s', (url, masked) => {
    expect(maskQuerySecrets(url)).toBe(masked);
  });
});

describe('withoutSecrets', () => {
  // Only field names decide. `postalCode` and `code` stay because "code" counts only after words
  // such as "validation", and the list entry "password" stays because it is a value, not a name.
  it.each([
    [
      'a sign-in body',
      { login: 'a@b.example', password: 'pw', installationId: 'i-1', applicationName: 'TOVARRA' },
      { login: 'a@b.example', installationId: 'i-1', applicationName: 'TOVARRA' },
    ],
    ['a password change', { currentPassword: 'old', passwordToSet: 'new', oldPassword: 'old', newPassword: 'new' }, {}],
    ['a password reset', { setTo: 'new' }, {}],
    ['a renewal', { token: 'refresh.jwt' }, {}],
    ['an answer with tokens', { panelistId: 1001, token: 'r', accessToken: 'a', refresh_token: 'r' }, { panelistId: 1001 }],
    ['a registration', { email: 'a@b.example', Password: 'pw', captcha: 'c', country: 'ES' }, { email: 'a@b.example', country: 'ES' }],
    ['an account confirmation', { validationCode: 'v-123', panelistId: '2007' }, { panelistId: '2007' }],
    ['a code that is no credential', { postalCode: '28014', code: 'ES' }, { postalCode: '28014', code: 'ES' }],
    [
      'fields at any depth and in lists',
      { user: { PASSWORD: 'x', profile: { userPassword: 'y', name: 'Ana' } }, list: [{ password: 'z', id: 1 }, 'password'], size: 0 },
      { user: { profile: { name: 'Ana' } }, list: [{ id: 1 }, 'password'], size: 0 },
    ],
    ['a text', 'password', 'password'],
    ['null', null, null],
    ['no body', undefined, undefined],
  ])('keeps %s without credentials', (_case, body, expected) => {
    expect(withoutSecrets(body)).toEqual(expected);
  });

  it('leaves the body that is sent untouched', () => {
    const body = { password: 'pw', nested: { newPassword: 'x' } };
    withoutSecrets(body);
    expect(body).toEqual({ password: 'pw', nested: { newPassword: 'x' } });
  });
});

it('records plain requests too, with the credentials taken out only for the observer', async () => {
  const calls = stubBackend(() => ({ status: 200, body: { token: 'new.refresh.jwt', id: 7 } }));
  const exchanges: ApiExchange[] = [];
  setApiExchangeObserver((exchange) => exchanges.push(exchange));

  await ApiClient.putForgetPassword('mobile/auth/updatePassword', { setTo: 'N3w!pass' }, { headers: { authorization: 'Bearer reset.jwt' } });

  // The stub sees the new password and the real header, since masking works on copies made for the
  // observer.
  expect(calls[0]).toMatchObject({ body: { setTo: 'N3w!pass' }, headers: { authorization: 'Bearer reset.jwt' } });
  expect(exchanges).toHaveLength(1);
  expect(exchanges[0]).toMatchObject({ method: 'PUT', data: {}, headers: { authorization: 'Bearer ********' }, result: { status: 200, data: { id: 7 } } });
  // Searching the whole serialized record also catches a credential in a field that the match
  // above does not name.
  expect(JSON.stringify(exchanges)).not.toMatch(/N3w!pass|reset\.jwt|new\.refresh\.jwt/);
});
