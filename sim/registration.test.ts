/*
 * Exercises registration over the simulator's own HTTP routes, using inject so that no port is
 * opened. A successful run goes from a captcha token to a registration, then trades the returned
 * refresh token for an access token that opens the panelist's routes. Each test gets a new
 * simulator with the clock held at a fixed moment, which keeps ages and token lifetimes
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAPTCHA_LIFETIME_SECONDS } from './captcha';
import { signToken } from './jwt';
import { optionsFrom } from './options';
import { DEMO_ACCOUNT } from './seed';
import { buildSimulator, type Simulator } from './server';

/**
 * Shared with the simulator, so a test can sign a token with the same secret and have it differ
 * from a real captcha in its use alone.
 */
const options = optionsFrom(['--test-mode'], {});
/**
 * The age cases depend on this day: someone born on 2008-03-02 turns 18 on it, someone born on
 * 2008-03-03 a day later.
 */
const NOW = new Date('2026-03-02T10:00:00Z');

let simulator: Simulator;

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so asynchronous server work that waits on them
  // is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock is set before the simulator is built, so a date read during the build is already
  // NOW.
  vi.setSystemTime(NOW);
  simulator = await buildSimulator(options);
});

afterEach(async () => {
  await simulator.app.close();
  vi.useRealTimers();
});

async function solvedCaptcha(): Promise<string> {
  return (await simulator.app.inject({ method: 'POST', url: '/captcha/token' })).json<{ token: string }>().token;
}

/**
 * Holds no captcha on purpose: tests that call register directly decide which one to send, or send
 * none.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  acceptedUserAgreement: true,
  birthDate: '1990-05-07T00:00:00.000Z',
  country: 'ES',
  name: 'Nueva Panelista',
  originalId: 'installation-1',
  email: 'nueva@tovarra.es',
  password: 'Secret#2026',
  ...overrides,
});

const register = (body: Record<string, unknown>) => simulator.app.inject({ method: 'POST', url: '/orbis/1/register', payload: body });

/**
 * Fetches a new captcha on each call, because a token is accepted once. Overrides come last and
 * win over the defaults.
 */
async function registerNew(overrides: Record<string, unknown> = {}) {
  return register(details({ captcha: await solvedCaptcha(), ...overrides }));
}

/**
 * Gives the message of the first error detail, which the tests compare with the name of the
 * refused field; an empty details list gives undefined.
 */
const firstDetail = (answer: { json: <T>() => T }) => answer.json<{ error: { details: { message: string }[] } }>().error.details[0]?.message;

/**
 * Registration returns a refresh token, which the guarded routes do not take as a bearer, so it is
 * exchanged here first.
 */
async function accessTokenOf(panelistId: string, refreshToken: string): Promise<string> {
  const answer = await simulator.app.inject({ method: 'PUT', url: `/orbis/1/mobile/auth/${panelistId}/refresh`, payload: { token: refreshToken } });
  return answer.json<{ token: string }>().token;
}

describe('registration', () => {
  it('creates an unconfirmed panelist that is signed in, has dashboard cards and is confirmed by the e-mailed link', async () => {
    const answer = await registerNew();
    expect(answer.statusCode).toBe(200);
    const { panelistId, token } = answer.json<{ panelistId: string; token: string }>();
    const bearer = { authorization: `Bearer ${await accessTokenOf(panelistId, token)}` };
    // A function and not a stored answer, since the status is asked before and after the
    // confirmation.
    const status = () => simulator.app.inject({ method: 'GET', url: `/orbis/1/register/panelists/${panelistId}/status`, headers: bearer });

    expect((await status()).json()).toEqual({ validated: false });
    const cards = await simulator.app.inject({ method: 'GET', url: `/orbis/1/panelists/${panelistId}/devices/installation-1/cards`, headers: bearer });
    expect(cards.statusCode).toBe(200);
    expect(cards.json<unknown[]>().length).toBeGreaterThan(0);

    // The address is written in another case than the one registered, so this also covers a lookup
    // that ignores case.
    const sent = await simulator.app.inject({ method: 'GET', url: '/__sim/confirmation-link?email=Nueva@Tovarra.es' });
    const link = new URL(sent.json<{ link: string }>().link);
    expect(link.href).toContain('router');
    const code = link.searchParams.get('u') ?? '';
    expect((await simulator.app.inject({ method: 'PUT', url: `/orbis/1/register/validate?validationCode=${code}` })).statusCode).toBe(204);
    expect((await status()).json()).toEqual({ validated: true });
  });

  // The cases hold functions because the table is built before beforeEach has run, when there is
  // no simulator to ask for a captcha. The two hand-signed tokens expire far after NOW, so expiry
  // cannot be what gets them refused.
  it.each<[string, () => Promise<unknown>]>([
    ['no captcha', async () => undefined],
    ['a forged captcha', async () => signToken({ sub: 'forged', use: 'captcha', iat: 0, exp: 4102444800 }, 'another-secret')],
    ['a token of another kind', async () => signToken({ sub: '1001', use: 'access', iat: 0, exp: 4102444800 }, options.tokenSecret)],
    [
      'an expired captcha',
      async () => {
        const token = await solvedCaptcha();
        // One second past the lifetime, moved after the token was issued and before it is sent.
        vi.setSystemTime(NOW.getTime() + (CAPTCHA_LIFETIME_SECONDS + 1) * 1000);
        return token;
      },
    ],
  ])('refuses %s with 400 and creates nobody', async (_case, captcha) => {
    const answer = await register(details({ captcha: await captcha() }));
    expect(answer.statusCode).toBe(400);
    expect(firstDetail(answer)).toBe('captcha');
    // Looks into the state directly, as a refusal alone would not prove that nothing was stored.
    expect(simulator.state.panelistByEmail('nueva@tovarra.es')).toBeUndefined();
  });

  it('takes a captcha token once only, even when its first attempt was refused', async () => {
    const captcha = await solvedCaptcha();
    // The address in use causes this refusal, yet the captcha has been spent. The second attempt
    // has valid details, so only the reused token can fail it.
    expect((await register(details({ captcha, email: DEMO_ACCOUNT.email }))).statusCode).toBe(429);
    const again = await register(details({ captcha }));
    expect(again.statusCode).toBe(400);
    expect(firstDetail(again)).toBe('captcha');
  });

  // Each row breaks one field of otherwise valid details. 1990-02-30 has the right shape but is no
  // calendar day, so it counts as a format error.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an address already in use, in any case', { email: 'Demo@Tovarra.test' }, 429, 'email'],
    ['a panelist turning 18 tomorrow', { birthDate: '2008-03-03T00:00:00.000Z' }, 400, 'birthDate'],
    ['a birth date that does not exist', { birthDate: '1990-02-30T00:00:00.000Z' }, 400, 'birthDateFormat'],
    ['a birth date without milliseconds', { birthDate: '1990-05-07T00:00:00Z' }, 400, 'birthDateFormat'],
    ['a country without a shop', { country: 'US' }, 400, 'country'],
    ['conditions not accepted', { acceptedUserAgreement: false }, 400, 'acceptedUserAgreement'],
  ])('refuses %s', async (_case, overrides, status, field) => {
    const answer = await registerNew(overrides);
    expect(answer.statusCode).toBe(status);
    expect(firstDetail(answer)).toBe(field);
  });

  // The other side of the limit tested above: one day earlier in the birth date turns the refusal
  // into a 200.
  it('accepts a panelist who turned 18 today', async () => {
    expect((await registerNew({ birthDate: '2008-03-02T00:00:00.000Z' })).statusCode).toBe(200);
  });

  it('refuses an unknown validation code, and the status of another panelist', async () => {
    expect((await simulator.app.inject({ method: 'PUT', url: '/orbis/1/register/validate?validationCode=guess' })).statusCode).toBe(404);
    const { panelistId, token } = (await registerNew()).json<{ panelistId: string; token: string }>();
    const bearer = { authorization: `Bearer ${await accessTokenOf(panelistId, token)}` };
    // The bearer is valid for the new panelist but the path names 1001, so the mismatch is what
    // leads to the 401.
    expect((await simulator.app.inject({ method: 'GET', url: '/orbis/1/register/panelists/1001/status', headers: bearer })).statusCode).toBe(401);
  });

  it('lists the shops without a session', async () => {
    const answer = await simulator.app.inject({ method: 'GET', url: '/orbis/1/shops' });
    // Passes if one entry equals exactly this object; other shops may be in the list.
    expect(answer.json<{ shops: { id: string }[] }>().shops).toContainEqual({ id: 'ES' });
  });
});
