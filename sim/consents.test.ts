/*
 * Checks over injected requests how the simulator keeps a panelist's consents and the
 * advertising-id reports of a device. The consent tests write to the record and read it back, so
 * they judge what was kept as well as the status. Reports are read through a control route under
 * /__sim/, which is called without a bearer header.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { optionsFrom } from './options';
import { DEMO_ACCOUNT } from './seed';
import { CONSENT_GAPS_ACCOUNT } from './seedConsents';
import { buildSimulator, type Simulator } from './server';

let sim: Simulator;
beforeEach(async () => {
  sim = await buildSimulator(optionsFrom(['--test-mode'], {}));
});
afterEach(async () => {
  await sim.app.close();
});

async function session(account: { email: string; password: string }) {
  const login = await sim.app.inject({ method: 'POST', url: '/orbis/1/mobile/auth/loginLn', payload: { login: account.email, password: account.password } });
  const { panelistId, token } = login.json<{ panelistId: string; token: string }>();
  const renewal = await sim.app.inject({ method: 'PUT', url: `/orbis/1/mobile/auth/${panelistId}/refresh`, payload: { token } });
  return { panelistId, headers: { authorization: `Bearer ${renewal.json<{ token: string }>().token}` } };
}

/**
 * Hides TypeScript's built-in Record type throughout this module, so Record<K, V> cannot be
 * written here.
 */
type Record = { [group: string]: { name: string; accepted: boolean }[] };

describe('consents', () => {
  it('a whole record replaces the kept one; a one-group record changes only that group', async () => {
    const { panelistId, headers } = await session(DEMO_ACCOUNT);
    const url = `/orbis/1/panelists/${panelistId}/consents`;
    const seeded = (await sim.app.inject({ method: 'GET', url, headers })).json<Record>();
    // Turns every halvex entry to refused and leaves the other groups as seeded, so the payload
    // still names each group of the record.
    const whole = { ...seeded, halvex: seeded.halvex?.map((entry) => ({ ...entry, accepted: false })) ?? [] };
    expect((await sim.app.inject({ method: 'PUT', url, headers, payload: whole })).statusCode).toBe(204);
    expect((await sim.app.inject({ method: 'GET', url, headers })).json()).toEqual(whole);

    const havas = [{ name: 'havas', accepted: false }];
    await sim.app.inject({ method: 'PUT', url, headers, payload: { havas } });
    // Had the one-group record replaced everything, the groups taken from the whole record would
    // be gone here.
    expect((await sim.app.inject({ method: 'GET', url, headers })).json()).toEqual({ ...whole, havas });
  });

  // The second case holds a well-formed entry and lacks only the list around it; the third has the
  // list but an incomplete entry.
  it.each([
    ['no groups', {}],
    ['a group that is not a list', { halvex: { name: 'adExposure', accepted: true } }],
    ['an entry without accepted', { halvex: [{ name: 'adExposure' }] }],
  ])('refuses %s and keeps the record', async (_case, payload) => {
    const { panelistId, headers } = await session(DEMO_ACCOUNT);
    const url = `/orbis/1/panelists/${panelistId}/consents`;
    const before = (await sim.app.inject({ method: 'GET', url, headers })).json();
    expect((await sim.app.inject({ method: 'PUT', url, headers, payload })).statusCode).toBe(400);
    expect((await sim.app.inject({ method: 'GET', url, headers })).json()).toEqual(before);
  });

  it("refuses another panelist's record", async () => {
    const { headers } = await session(DEMO_ACCOUNT);
    const other = await session(CONSENT_GAPS_ACCOUNT);
    // The header is valid but belongs to the demo panelist, so the refusal comes from the mismatch
    // with the id in the path.
    const answer = await sim.app.inject({ method: 'GET', url: `/orbis/1/panelists/${other.panelistId}/consents`, headers });
    expect(answer.statusCode).toBe(401);
  });
});

describe('advertising-id report', () => {
  it.each([
    ['a complete record', { maid: '00000000-0000-0000-0000-000000000000', allowed: false, error: '' }, 204],
    ['a record without allowed', { maid: 'x', error: '' }, 400],
  ])('%s answers %i', async (_case, payload, status) => {
    const { headers } = await session(DEMO_ACCOUNT);
    const answer = await sim.app.inject({ method: 'PUT', url: '/orbis/1/device/inst-9/maid', headers, payload });
    expect(answer.statusCode).toBe(status);
    const kept = (await sim.app.inject({ method: 'GET', url: '/__sim/advertising-reports' })).json<Record>();
    // Reports are kept under the installation id from the path. The payload carries no panelistId,
    // so the simulator adds the one of the signed-in panelist. A refused report must leave no
    // entry at all, hence undefined.
    expect(kept['inst-9']).toEqual(status === 204 ? { ...payload, panelistId: '1001' } : undefined);
  });
});
