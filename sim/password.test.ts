/*
 * Checks how passwords are reset and replaced, by sending requests straight into the simulator's
 * app with no network port. Before a test runs, the date is pinned and a new simulator is built,
 * so a password set or a request counted in one test does not reach the next. Tokens are signed in
 * the tests themselves with the same options the simulator was built from, which is why it accepts
 * them. Whether a password really changed is judged by signing in afterwards, not by the status of
 * the update alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken, verifyToken } from './jwt';
import { optionsFrom } from './options';
import { mintResetToken, seedResetLink } from './routes/password';
import { DEMO_ACCOUNT } from './seed';
import { buildSimulator, type Simulator } from './server';

/**
 * Shared by the whole file and built at load, because the case table further down signs tokens
 * with its secret before any simulator exists.
 */
const options = optionsFrom(['--test-mode'], {});
const NOW = new Date('2026-03-02T10:00:00Z');
/**
 * Reads the clock at call time, so inside a test it gives the pinned time in whole seconds, the
 * unit of iat and exp.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
// The token table is built before the clock is faked, so it reads the fixed time directly.
const FIXED_SECONDS = Math.floor(NOW.getTime() / 1000);

let simulator: Simulator;

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so awaited work in the app that depends on them
  // does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  simulator = await buildSimulator(options);
});

afterEach(async () => {
  await simulator.app.close();
  vi.useRealTimers();
});

const forgotPassword = (login: unknown) => simulator.app.inject({ method: 'PUT', url: '/orbis/1/mobile/auth/forgotPassword', payload: { login } });

/**
 * A missing or empty token sends no Authorization header at all, rather than an empty Bearer.
 */
const updatePassword = (setTo: unknown, token?: string) =>
  simulator.app.inject({
    method: 'PUT',
    url: '/orbis/1/mobile/auth/updatePassword',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: { setTo },
  });

const signIn = (password: string) =>
  simulator.app.inject({ method: 'POST', url: '/orbis/1/mobile/auth/loginLn', payload: { login: DEMO_ACCOUNT.email, password } });

describe('forgot password', () => {
  it('answers 204 whether or not the address has an account', async () => {
    expect((await forgotPassword(DEMO_ACCOUNT.email)).statusCode).toBe(204);
    expect((await forgotPassword('nobody@tovarra.test')).statusCode).toBe(204);
  });

  // Two requests at 10:00:00 pass and the third gets 429, the second having differed only in case.
  // Another address still gets 204, so the count is kept per address. The clock then moves 61
  // seconds, just past the minute.
  it('refuses the third request for one address within a minute, counting it case-blind, and lets it go after the minute', async () => {
    expect((await forgotPassword('demo@tovarra.test')).statusCode).toBe(204);
    expect((await forgotPassword('Demo@Tovarra.Test')).statusCode).toBe(204);
    expect((await forgotPassword('demo@tovarra.test')).statusCode).toBe(429);
    expect((await forgotPassword('other@tovarra.test')).statusCode).toBe(204);
    vi.setSystemTime(new Date('2026-03-02T10:01:01Z'));
    expect((await forgotPassword('demo@tovarra.test')).statusCode).toBe(204);
  });

  it('answers 400 without a login', async () => {
    expect((await forgotPassword(undefined)).statusCode).toBe(400);
  });
});

describe('update password', () => {
  it('sets the password of the token’s panelist, who then signs in with it', async () => {
    const answer = await updatePassword('N3w!password', mintResetToken('1001', options));
    expect(answer.statusCode).toBe(204);
    expect((await signIn('N3w!password')).statusCode).toBe(200);
    expect((await signIn(DEMO_ACCOUNT.password)).statusCode).toBe(401);
  });

  // The table is evaluated while tests are collected, so it can use the options but not the
  // simulator. The expired token runs from 09:58:00 to 09:59:00, a minute before the pinned time.
  it.each([
    ['no token', undefined],
    ['an access token', signToken({ sub: '1001', use: 'access', iat: FIXED_SECONDS, exp: FIXED_SECONDS + 60 }, options.tokenSecret)],
    ['an expired reset token', signToken({ sub: '1001', use: 'reset', iat: FIXED_SECONDS - 120, exp: FIXED_SECONDS - 60 }, options.tokenSecret)],
    ['a reset token signed with another secret', signToken({ sub: '1001', use: 'reset', iat: FIXED_SECONDS, exp: FIXED_SECONDS + 60 }, 'other-secret')],
    ['a reset token of an unknown panelist', mintResetToken('9999', options)],
  ])('refuses %s with 401 and keeps the password', async (_case, token) => {
    expect((await updatePassword('N3w!password', token)).statusCode).toBe(401);
    // The old password must still sign in, which shows that the refusal came before anything was
    // stored.
    expect((await signIn(DEMO_ACCOUNT.password)).statusCode).toBe(200);
  });

  it('answers 400 without a new password', async () => {
    expect((await updatePassword('', mintResetToken('1001', options))).statusCode).toBe(400);
  });
});

describe('reset tokens for tests and development', () => {
  it('mints a reset token for a known address in test mode only', async () => {
    const minted = await simulator.app.inject({ method: 'POST', url: '/__sim/reset-token', payload: { email: DEMO_ACCOUNT.email } });
    expect(verifyToken(minted.json<{ token: string }>().token, options.tokenSecret, nowSeconds())).toMatchObject({ sub: '1001', use: 'reset' });
    expect((await simulator.app.inject({ method: 'POST', url: '/__sim/reset-token', payload: { email: 'nobody@tovarra.test' } })).statusCode).toBe(404);

    // Without the test-mode flag even the known address gets 404, whereas above that status meant
    // an unknown address. The afterEach hook closes only the shared simulator, so this one is
    // closed by hand.
    const development = await buildSimulator(optionsFrom([], {}));
    expect((await development.app.inject({ method: 'POST', url: '/__sim/reset-token', payload: { email: DEMO_ACCOUNT.email } })).statusCode).toBe(404);
    await development.app.close();
  });

  it('prints a reset link that carries a working token of the demo panelist', async () => {
    const link = new URL(seedResetLink(DEMO_ACCOUNT.email, options) ?? '');
    expect(link.pathname).toContain('resetPassword');
    expect((await updatePassword('N3w!password', link.searchParams.get('access_token') ?? '')).statusCode).toBe(204);
  });
});
