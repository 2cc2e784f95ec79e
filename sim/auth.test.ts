/*
 * Tests sign-in, token renewal and the panelist record under a clock that the tests set
 * themselves. Only the two route groups are registered, on a bare Fastify instance with a new
 * SimState for each test. The helpers form a chain: signIn gives a refresh token, renew trades it
 * for an access token, and getPanelist presents that as a bearer header. Token contents are
 * checked with the same secret the routes were given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { signToken, verifyToken } from './jwt';
import { optionsFrom, type SimulatorOptions } from './options';
import { registerAuth } from './routes/auth';
import { registerPanelists } from './routes/panelists';
import { DEMO_ACCOUNT } from './seed';
import { SimState } from './state';

const options: SimulatorOptions = optionsFrom(['--test-mode'], {});
/**
 * Token times are in whole seconds while Date.now gives milliseconds. It is a function so that
 * each call follows the faked clock.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

let app: FastifyInstance;

beforeEach(() => {
  // Only Date is faked. Timers stay real, because request handling that waits on one would stall
  // with nobody advancing it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
  app = Fastify();
  const state = new SimState();
  registerAuth(app, state, options);
  registerPanelists(app, state, options);
});

afterEach(async () => {
  await app.close();
  vi.useRealTimers();
});

async function signIn(login: string, password: string) {
  return app.inject({
    method: 'POST',
    url: '/orbis/1/mobile/auth/loginLn',
    payload: { login, password, installationId: 'install-1', applicationName: 'TOVARRA' },
  });
}

/**
 * Uses the demo account's password for whichever login is given, so it works only for seeded
 * accounts that share that password.
 */
async function refreshTokenOf(login: string): Promise<string> {
  return (await signIn(login, DEMO_ACCOUNT.password)).json<{ token: string }>().token;
}

/**
 * The token is typed unknown so that bad values can be sent. An undefined one disappears when the
 * payload becomes JSON, which is how the "no token" case arises.
 */
async function renew(panelistId: string, token: unknown) {
  return app.inject({ method: 'PUT', url: `/orbis/1/mobile/auth/${panelistId}/refresh`, payload: { token } });
}

/**
 * The id and the login must belong to the same panelist, since renewal refuses a refresh token
 * issued to another one.
 */
async function accessTokenOf(panelistId: string, login: string): Promise<string> {
  return (await renew(panelistId, await refreshTokenOf(login))).json<{ token: string }>().token;
}

function getPanelist(panelistId: string, authorization?: string) {
  return app.inject({ method: 'GET', url: `/orbis/1/panelists/${panelistId}`, headers: authorization ? { authorization } : {} });
}

describe('sign-in', () => {
  it('gives the demo panelist its id and a refresh token', async () => {
    const answer = await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(answer.statusCode).toBe(200);
    const { panelistId, token } = answer.json<{ panelistId: string; token: string }>();
    expect(panelistId).toBe('1001');
    // The expiry can be compared exactly because the clock stands still between issuing and
    // checking.
    expect(verifyToken(token, options.tokenSecret, nowSeconds())).toMatchObject({
      sub: '1001',
      use: 'refresh',
      exp: nowSeconds() + options.refreshTokenSeconds,
    });
  });

  // The locked account is tried with its right password, so its 403 comes from the lock. A wrong
  // password and an unknown e-mail share the 401.
  it.each([
    ['a wrong password', DEMO_ACCOUNT.email, 'wrong', 401],
    ['an unknown e-mail', 'nobody@tovarra.test', DEMO_ACCOUNT.password, 401],
    ['a locked account', 'locked@tovarra.test', DEMO_ACCOUNT.password, 403],
  ])('refuses %s', async (_case, login, password, status) => {
    const answer = await signIn(login, password);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).not.toHaveProperty('token');
  });

  it('answers 400 without login and password', async () => {
    const answer = await app.inject({ method: 'POST', url: '/orbis/1/mobile/auth/loginLn', payload: { installationId: 'install-1' } });
    expect(answer.statusCode).toBe(400);
  });
});

describe('access-token renewal', () => {
  it('gives a short-lived access token for a valid refresh token', async () => {
    const answer = await renew('1001', await refreshTokenOf(DEMO_ACCOUNT.email));
    expect(answer.statusCode).toBe(200);
    expect(verifyToken(answer.json<{ token: string }>().token, options.tokenSecret, nowSeconds())).toMatchObject({
      sub: '1001',
      use: 'access',
      exp: nowSeconds() + 5,
    });
  });

  // Tokens are given as functions because the table is built while tests are being collected,
  // before beforeEach has created an app to sign in to. The last case has valid claims for
  // panelist 1001, so only its signature can be the reason for refusal.
  it.each([
    ['no token', async () => undefined],
    ['garbage', async () => 'not-a-jwt'],
    ['an access token', () => accessTokenOf('1001', DEMO_ACCOUNT.email)],
    ['the refresh token of another panelist', () => refreshTokenOf('quiet@tovarra.test')],
    ['a token signed with another secret', async () => signToken({ sub: '1001', use: 'refresh', iat: nowSeconds(), exp: nowSeconds() + 60 }, 'other')],
  ])('refuses %s with 401', async (_case, token) => {
    expect((await renew('1001', await token())).statusCode).toBe(401);
  });

  it('refuses an expired refresh token', async () => {
    const token = await refreshTokenOf(DEMO_ACCOUNT.email);
    // One second beyond the lifetime is needed, as a token is still accepted in the very second of
    // its expiry.
    vi.setSystemTime(Date.now() + (options.refreshTokenSeconds + 1) * 1000);
    expect((await renew('1001', token)).statusCode).toBe(401);
  });
});

describe('panelist record', () => {
  it('answers the record to its own access token', async () => {
    const answer = await getPanelist('1002', `Bearer ${await accessTokenOf('1002', 'sanctioned@tovarra.test')}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ id: '1002', name: 'Mateo', shop: 'ES', locale: 'es_ES', points: 80, situations: ['ISO_SANCTIONED'] });
  });

  // Refresh tokens carry a valid signature and the right panelist, so that case rests on the use
  // claim alone.
  it.each([
    ['no authorization', async () => undefined],
    ['a refresh token as bearer', async () => `Bearer ${await refreshTokenOf(DEMO_ACCOUNT.email)}`],
    ["another panelist's access token", async () => `Bearer ${await accessTokenOf('1004', 'quiet@tovarra.test')}`],
    ['a token without the Bearer prefix', () => accessTokenOf('1001', DEMO_ACCOUNT.email)],
  ])('refuses %s with 401', async (_case, authorization) => {
    expect((await getPanelist('1001', await authorization())).statusCode).toBe(401);
  });

  it('refuses an access token once its 5 seconds are over', async () => {
    const authorization = `Bearer ${await accessTokenOf('1001', DEMO_ACCOUNT.email)}`;
    // Issued at 10:00:00, the token expires at 10:00:05. At exactly 10:00:05 it still opens the
    // record, and at 10:00:06 it is refused, so the expiry second itself counts as valid.
    vi.setSystemTime(Date.now() + 5_000);
    expect((await getPanelist('1001', authorization)).statusCode).toBe(200);
    vi.setSystemTime(Date.now() + 1_000);
    expect((await getPanelist('1001', authorization)).statusCode).toBe(401);
  });
});
