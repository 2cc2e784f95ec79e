/*
 * Checks region lists, shipping contacts and personal data through the simulator's HTTP routes,
 * signed in as seeded panelists of several countries. Each test gets its own simulator, so a
 * contact created in one is gone in the next. Most requests go through one helper that signs in,
 * swaps the login token for a renewed one and then makes the call. Bodies start from a valid
 * contact or a fetched record and change one thing, so that a refusal can be traced to that
 * change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { optionsFrom } from '../options';
import { buildSimulator, type Simulator } from '../server';
import { ADDRESS_PANELISTS } from './seedAddresses';

let sim: Simulator;
beforeEach(async () => {
  sim = await buildSimulator(optionsFrom(['--test-mode'], {}));
});
afterEach(async () => {
  await sim.app.close();
});

/**
 * Takes two steps: the login answers with an id and a token, and the refresh route exchanges that
 * token for the one sent as Bearer.
 */
async function headersFor({ email, password }: { email: string; password: string }) {
  const login = await sim.app.inject({ method: 'POST', url: '/orbis/1/mobile/auth/loginLn', payload: { login: email, password } });
  const { panelistId, token } = login.json<{ panelistId: string; token: string }>();
  const renewal = await sim.app.inject({ method: 'PUT', url: `/orbis/1/mobile/auth/${panelistId}/refresh`, payload: { token } });
  return { authorization: `Bearer ${renewal.json<{ token: string }>().token}` };
}

type Method = 'GET' | 'POST' | 'PUT';
/**
 * Signs in anew for every call, so callers carry no session between calls. The answer is always
 * parsed as JSON, so a route that replies with an empty body would throw here.
 */
async function call(panelist: { email: string; password: string }, method: Method, url: string, payload?: object) {
  const answer = await sim.app.inject({ method, url: `/orbis/1/${url}`, headers: await headersFor(panelist), ...(payload ? { payload } : {}) });
  return { status: answer.statusCode, body: answer.json<Record<string, unknown>>() };
}

const { spain, ceuta, colombia, brazil } = ADDRESS_PANELISTS;
/**
 * A valid Spanish set that the tests vary: town 2801 lies under province 28, and the labels equal
 * those of the shop's schema.
 */
const madridLevels = [
  { level: 1, label: 'Provincia', regionValue: { valueType: 'LIST', value: '28' } },
  { level: 2, label: 'Población', regionValue: { valueType: 'LIST', value: '2801' } },
  { level: 3, label: 'Código Postal', regionValue: { valueType: 'FREE', value: '28014' } },
];
/**
 * The overrides are spread last and replace whole values, so passing regionLevels swaps the full
 * list instead of merging it.
 */
const contact = (fields: object = {}) => ({ name: 'Carmen', surname1: 'García', address: { street: 'Calle Mayor 1' }, phones: ['600'], regionLevels: madridLevels, ...fields });
/**
 * Keeps the order and any repeats, so the comparisons below also fix the order in which problems
 * are reported.
 */
const fieldsOf = (body: Record<string, unknown>) => (body.error as { details: { field: string }[] }).details.map((detail) => detail.field);

describe('regions', () => {
  it('lists the municipios of the state chosen, and refuses a parent of another level', async () => {
    const states = await call(brazil, 'GET', 'countries/BR/regions/top');
    const minas = (states.body.regions as { id: string; label: string }[]).find((state) => state.label === 'Minas Gerais');
    const towns = await call(brazil, 'GET', `countries/BR/regions/${minas?.id}/subregions?parentLevel=1`);
    expect((towns.body.regions as unknown[]).length).toBe(853);
    // The same id is refused once parentLevel says 2, because the state sits at level 1.
    expect((await call(brazil, 'GET', `countries/BR/regions/${minas?.id}/subregions?parentLevel=2`)).status).toBe(404);
  });

  it('gives a shop without regions no schema field', async () => {
    expect((await call(spain, 'GET', 'countries/GB/regions/schema')).body).toEqual({});
  });
});

describe('shipping contacts', () => {
  // The last column is the exact list of fields complained about. The free text at level 1 gives
  // two: that level has the wrong kind of value, and the town below it no longer has a listed
  // parent to belong to.
  it.each([
    ['a town of another province', contact({ regionLevels: [madridLevels[0], { ...madridLevels[1], regionValue: { valueType: 'LIST', value: '2901' } }, madridLevels[2]] }), ['regionLevels[2]']],
    ['a blank company', contact({ company: '   ' }), ['company']],
    ['no phone', contact({ phones: [] }), ['phones']],
    ['a document Madrid does not take', contact({ identityDocument: { value: '12345678Z', type: 'NIF' } }), ['identityDocument']],
    ['a free text at a list level', contact({ regionLevels: [{ ...madridLevels[0], regionValue: { valueType: 'FREE', value: 'Madrid' } }, madridLevels[1], madridLevels[2]] }), ['regionLevels[1]', 'regionLevels[2]']],
  ])('refuses %s with the reason', async (_case, body, fields) => {
    const answer = await call(spain, 'PUT', `panelists/${spain.id}/shippingcontacts/c-${spain.id}`, body);
    expect(answer.status).toBe(400);
    expect(fieldsOf(answer.body)).toEqual(fields);
  });

  it('asks Ceuta for a valid NIF', async () => {
    const ceutaLevels = [
      { level: 1, label: 'Provincia', regionValue: { valueType: 'LIST', value: '51' } },
      { level: 2, label: 'Población', regionValue: { valueType: 'LIST', value: '5101' } },
      { level: 3, label: 'Código Postal', regionValue: { valueType: 'FREE', value: '51001' } },
    ];
    const url = `panelists/${ceuta.id}/shippingcontacts/c-${ceuta.id}`;
    // The missing document fails because Ceuta requires one. In the second, 12345678 leaves 14
    // when divided by 23, which calls for Z, not A. The third has an X prefix and is accepted
    // although its type says NIF.
    for (const [document, status] of [[undefined, 400], [{ value: '12345678A', type: 'NIF' }, 400], [{ value: 'X1234567L', type: 'NIF' }, 200]] as const) {
      const body = contact({ regionLevels: ceutaLevels, ...(document ? { identityDocument: document } : {}) });
      expect((await call(ceuta, 'PUT', url, body)).status).toBe(status);
    }
  });

  it('creates one contact; a second POST is refused', async () => {
    // The town is typed, not listed, which the second Colombian level allows, and the optional
    // postal code is left out.
    const levels = [
      { level: 1, label: 'Departamento', regionValue: { valueType: 'LIST', value: 'CO01' } },
      { level: 2, label: 'Municipio', regionValue: { valueType: 'FREE', value: 'Vereda La Esperanza' } },
    ];
    const body = contact({ regionLevels: levels, identityDocument: { value: '1020304050', type: 'NIF' } });
    const url = `panelists/${colombia.id}/shippingcontacts`;
    expect((await call(colombia, 'GET', url)).body).toEqual({ shippingContacts: [] });
    expect((await call(colombia, 'POST', url, body)).status).toBe(200);
    expect((await call(colombia, 'POST', url, body)).status).toBe(409);
    // The count is still one, so the refused POST stored nothing.
    expect((await call(colombia, 'GET', url)).body.shippingContacts).toHaveLength(1);
  });
});

describe('personal data', () => {
  // Each function turns the record just fetched into the body sent back. An update has to return
  // the full record: leaving out a field is refused just like altering one that is not editable.
  it.each([
    ['with the other fields as they were', (record: Record<string, unknown>) => ({ ...record, surname2: 'Ruiz' }), 200],
    ['with a field changed that the page does not edit', (record: Record<string, unknown>) => ({ ...record, birthDate: '1990-01-01' }), 400],
    ['with a field left out', ({ preferences: _left, ...record }: Record<string, unknown>) => record, 400],
    ['without a first surname', (record: Record<string, unknown>) => ({ ...record, surname1: '' }), 400],
  ])('takes an update %s: %i', async (_case, change, status) => {
    const url = `panelists/${spain.id}/pii`;
    const record = (await call(spain, 'GET', url)).body;
    expect((await call(spain, 'PUT', url, change(record))).status).toBe(status);
  });
});
