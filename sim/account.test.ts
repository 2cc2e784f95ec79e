/*
 * Drives a whole simulator through injected HTTP requests to check what sign-off, a password
 * change, a sanction and an unsubscription do to an account. The session helper signs in, trades
 * the refresh token for an access token and hands both to the test: the access token opens the
 * panelist routes, the refresh token shows whether the sign-in still holds. Tests change passwords
 * and close accounts, so they count on the simulator built before each of them starting from the
 * seeded state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { optionsFrom } from './options';
import { DEMO_ACCOUNT } from './seed';
import { buildSimulator, type Simulator } from './server';

const SANCTIONED = { email: 'sanctioned@tovarra.test', password: 'Demo2026!' };

let sim: Simulator;
beforeEach(async () => {
  sim = await buildSimulator(optionsFrom(['--test-mode'], {}));
});
afterEach(async () => {
  await sim.app.close();
});

/**
 * Does not throw on a refused sign-in: the status tells the outcome, and panelistId and token may
 * then be absent although they are typed as strings. The body is parsed in either case, so a
 * refusal has to be JSON as well.
 */
async function signIn({ email, password }: { email: string; password: string }) {
  const answer = await sim.app.inject({ method: 'POST', url: '/orbis/1/mobile/auth/loginLn', payload: { login: email, password } });
  return { status: answer.statusCode, ...answer.json<{ panelistId: string; token: string }>() };
}

/**
 * The body is read only on a 200, so a refusal gives an empty token and callers have to look at
 * the status.
 */
async function renew(panelistId: string, refreshToken: string) {
  const answer = await sim.app.inject({ method: 'PUT', url: `/orbis/1/mobile/auth/${panelistId}/refresh`, payload: { token: refreshToken } });
  return { status: answer.statusCode, token: answer.statusCode === 200 ? answer.json<{ token: string }>().token : '' };
}

/** Signed in: the panelist id, the refresh token and a bearer header. */
async function session(account: { email: string; password: string }) {
  const { panelistId, token } = await signIn(account);
  // Neither step checks its status here. If the renewal fails, the header carries no usable token
  // and the failure shows up later, as a refusal of the test's own request.
  const access = await renew(panelistId, token);
  return { panelistId, refreshToken: token, headers: { authorization: `Bearer ${access.token}` } };
}

describe('sign-off and password change', () => {
  it('sign-off makes the refresh token useless', async () => {
    const { panelistId, refreshToken, headers } = await session(DEMO_ACCOUNT);
    const answer = await sim.app.inject({ method: 'POST', url: `/orbis/1/mobile/auth/panelists/${panelistId}/logout`, headers, payload: { installationId: 'i-1' } });
    expect(answer.statusCode).toBe(204);
    // The same token was already exchanged once inside session, so it is the sign-off that ends it
    // and not its signature or its age.
    expect((await renew(panelistId, refreshToken)).status).toBe(401);
    // A new sign-in works again.
    const again = await signIn(DEMO_ACCOUNT);
    expect((await renew(again.panelistId, again.token)).status).toBe(200);
  });

  it('a wrong current password is refused and changes nothing', async () => {
    const { panelistId, refreshToken, headers } = await session(DEMO_ACCOUNT);
    const answer = await sim.app.inject({
      method: 'PUT',
      url: `/orbis/1/auth/panelists/${panelistId}/actions/changePassword`,
      headers,
      payload: { currentPassword: 'not-it', passwordToSet: 'N3w*password' },
    });
    expect(answer.statusCode).toBe(400);
    // This is the second renewal with one refresh token, which shows that renewing does not use it
    // up.
    expect((await renew(panelistId, refreshToken)).status).toBe(200);
    expect((await signIn(DEMO_ACCOUNT)).status).toBe(200);
  });

  it('a change gives a new refresh token, revokes the old one and sets the new password', async () => {
    const { panelistId, refreshToken, headers } = await session(DEMO_ACCOUNT);
    const answer = await sim.app.inject({
      method: 'PUT',
      url: `/orbis/1/auth/panelists/${panelistId}/actions/changePassword`,
      headers,
      payload: { currentPassword: DEMO_ACCOUNT.password, passwordToSet: 'N3w*password' },
    });
    expect(answer.statusCode).toBe(200);
    // Four probes cover both halves of the change: the old refresh token fails and the one from
    // the answer works, then the old password fails and the new one works. Checking only the new
    // credentials would miss old ones that still open the account.
    expect((await renew(panelistId, refreshToken)).status).toBe(401);
    expect((await renew(panelistId, answer.json<{ token: string }>().token)).status).toBe(200);
    expect((await signIn(DEMO_ACCOUNT)).status).toBe(401);
    expect((await signIn({ email: DEMO_ACCOUNT.email, password: 'N3w*password' })).status).toBe(200);
  });
});

describe('sanctioned panelist', () => {
  // The sanction closes the points and the personal data, while the record itself stays readable;
  // the record is where the app can learn of the sanction, through its situations.
  it.each([
    ['the panelist record', 'GET', '', 200],
    ['the points', 'GET', '/pelnar', 403],
    ['the personal data', 'GET', '/pii', 403],
  ])('%s answers %s', async (_what, method, suffix, status) => {
    const { panelistId, headers } = await session(SANCTIONED);
    const answer = await sim.app.inject({ method: method as 'GET', url: `/orbis/1/panelists/${panelistId}${suffix}`, headers });
    expect(answer.statusCode).toBe(status);
  });

  // Date.UTC counts months from 0, so 4 is May and this is 1990-05-17 at 00:00 UTC. The ISO text
  // below names the same instant, so that case is wrong only in its type.
  const midnight = Date.UTC(1990, 4, 17);
  // Each payload breaks one rule and keeps the others. Adding 3600_000 ms moves the time to 01:00
  // UTC, and the future date is itself a UTC midnight, so it can fail only for lying ahead.
  it.each([
    ['no gender', { birthDate: midnight }],
    ['an ISO date text', { gender: 'MALE', birthDate: '1990-05-17T00:00:00.000Z' }],
    ['a time that is not midnight', { gender: 'MALE', birthDate: midnight + 3600_000 }],
    ['a date in the future', { gender: 'FEMALE', birthDate: Date.UTC(2999, 0, 1) }],
  ])('an answer with %s is refused and the sanction stays', async (_case, payload) => {
    const { panelistId, headers } = await session(SANCTIONED);
    const url = `/orbis/1/panelists/${panelistId}/actions/situations/isosanction`;
    expect((await sim.app.inject({ method: 'PUT', url, headers, payload })).statusCode).toBe(400);
    // The points route serves as the probe: it answers 403 for as long as the sanction stands.
    expect((await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/${panelistId}/pelnar`, headers })).statusCode).toBe(403);
  });

  it('a valid answer lifts the sanction', async () => {
    const { panelistId, headers } = await session(SANCTIONED);
    const url = `/orbis/1/panelists/${panelistId}/actions/situations/isosanction`;
    expect((await sim.app.inject({ method: 'PUT', url, headers, payload: { gender: 'FEMALE', birthDate: midnight } })).statusCode).toBe(204);
    const points = await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/${panelistId}/pelnar`, headers });
    expect(points.json()).toEqual({ pelnar: 80 });
  });
});

describe('unsubscribe', () => {
  it('refuses the sign-in afterwards', async () => {
    const { panelistId, headers } = await session(DEMO_ACCOUNT);
    const url = `/orbis/1/panelists/${panelistId}/actions/unsubscribe`;
    expect((await sim.app.inject({ method: 'PUT', url, headers, payload: { reasonOption: 'OTHER', reasonText: 'moving' } })).statusCode).toBe(204);
    // An unsubscribed account is refused with 401, like a wrong password, and not with the 403
    // that a locked account gets.
    expect((await signIn(DEMO_ACCOUNT)).status).toBe(401);
  });

  it('refuses a reason it does not know', async () => {
    const { panelistId, headers } = await session(DEMO_ACCOUNT);
    const url = `/orbis/1/panelists/${panelistId}/actions/unsubscribe`;
    expect((await sim.app.inject({ method: 'PUT', url, headers, payload: { reasonOption: 'BORED', reasonText: '' } })).statusCode).toBe(400);
    // The status alone would not show that the account survived the refused request, so the
    // sign-in is tried again.
    expect((await signIn(DEMO_ACCOUNT)).status).toBe(200);
  });
});
