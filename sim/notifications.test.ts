/*
 * Checks how the simulator stores an installation's notification permission and its push token. A
 * new simulator is built for every test and signed into with a token made here, so no record
 * carries over and no login route is involved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signToken } from './jwt';
import { optionsFrom } from './options';
import { buildSimulator, type Simulator } from './server';

/**
 * The same options build the simulator and sign the tokens, so both use one secret.
 */
const options = optionsFrom(['--test-mode'], {});
let simulator: Simulator;

beforeEach(async () => {
  simulator = await buildSimulator(options);
});
afterEach(() => simulator.app.close());

function bearer(): Record<string, string> {
  const now = Math.floor(Date.now() / 1000);
  return { authorization: `Bearer ${signToken({ sub: '1001', use: 'access', iat: now, exp: now + 60 }, options.tokenSecret)}` };
}

const RECORD = '/orbis/1/device/inst-1/permissions/notification';
/**
 * The default headers are worked out anew on each call, so each request gets a token valid for
 * another 60 seconds.
 */
const call = (method: 'GET' | 'PUT', url: string, payload?: object, headers = bearer()) =>
  simulator.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });

describe('notification permission record', () => {
  it('is absent (404) until the installation answers, then holds the last answer', async () => {
    expect((await call('GET', RECORD)).statusCode).toBe(404);
    expect((await call('PUT', `${RECORD}/actions/dismiss`)).statusCode).toBe(204);
    expect((await call('GET', RECORD)).json()).toMatchObject({ status: 'DISMISSED' });
    await call('PUT', `${RECORD}/actions/accept`);
    expect((await call('GET', RECORD)).json()).toMatchObject({ status: 'ACCEPTED' });
    // Records are kept per installation: the answer of `inst-1` leaves `inst-2` without one.
    expect((await call('GET', '/orbis/1/device/inst-2/permissions/notification')).statusCode).toBe(404);
  });

  it.each([
    ['an unknown action', 'PUT', `${RECORD}/actions/maybe`, 404],
    ['no access token', 'GET', RECORD, 401],
  ] as const)('refuses %s', async (_case, method, url, status) => {
    // The expected 401 doubles as the sign to send no token.
    const headers = status === 401 ? {} : bearer();
    expect((await call(method, url, undefined, headers)).statusCode).toBe(status);
  });
});

describe('push token report', () => {
  it.each([
    [{ installationId: 'inst-1', token: 'tok' }, 204],
    [{ installationId: 'inst-1' }, 400],
    [{ installationId: '', token: 'tok' }, 400],
  ])('%o answers %i', async (body, status) => {
    expect((await call('PUT', '/orbis/1/device/notifications', body)).statusCode).toBe(status);
    // Looks into the state as well as the status: a refused report must not leave a token behind.
    expect(simulator.state.pushTokens.has('inst-1')).toBe(status === 204);
  });
});
