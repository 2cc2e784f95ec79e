/*
 * Drives the meter routes over HTTP as a panelist would: invitations are accepted or refused,
 * devices registered, and the effect is read back from the status routes and the home cards. The
 * second group uses the test control to force states that the normal routes would take several
 * steps to reach. Each test starts its own simulator first, because the helpers talk to whichever
 * one is running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPANION_SETUP_MS } from './routes/meters';
import { useTestSimulator } from './testSimulator';

const { start, bearer, running } = useTestSimulator();

afterEach(() => {
  // One test replaces `Date.now`; left in place, its shifted clock would carry over into later
  // tests.
  vi.restoreAllMocks();
});

const BASE = '/orbis/1/dct';

/**
 * `panelistId` only chooses whose token is sent, while the URL names the panelist being read. A
 * test can therefore make the two differ. An empty body, as with a 204, becomes null because
 * parsing it as JSON would throw.
 */
async function call(method: 'GET' | 'PUT' | 'POST', url: string, payload?: object, panelistId = '1001') {
  const answer = await running().app.inject({ method, url: `${BASE}/${url}`, headers: bearer(panelistId), ...(payload ? { payload } : {}) });
  return { status: answer.statusCode, body: answer.body ? (answer.json() as Record<string, unknown>) : null };
}

/**
 * Keeps only the cards about meters, in the order answered, so the seeded survey cards do not
 * affect the comparisons.
 */
const cardTypes = async (panelistId = '1001') =>
  (await running().app.inject({ url: `/orbis/1/panelists/${panelistId}/devices/inst-1/cards`, headers: bearer(panelistId) }))
    .json<{ cardType: string }[]>()
    .map((card) => card.cardType)
    .filter((type) => type.startsWith('DCT') || type.startsWith('PENDING'));

const setMeters = (body: object) => running().app.inject({ method: 'POST', url: '/__sim/meters', payload: body });

describe('meter simulation', () => {
  it('starts the demo panelist invited to all three meters, with their invitation cards', async () => {
    await start();
    expect(await call('GET', 'panelists/1001/status')).toEqual({ status: 200, body: { digitalBehavior: 'INVITED', audioMatching: 'INVITED', geolocation: 'INVITED' } });
    expect(await call('GET', 'digitalbehavior/panelists/1001/status')).toEqual({ status: 200, body: { devices: [] } });
    expect(await cardTypes()).toEqual(['DCT_INVITATION_DIGITAL_BEHAVIOUR', 'DCT_INVITATION_AUDIO_MATCHING', 'DCT_INVITATION_GEOLOC']);
  });

  // The number is the status of the meter status call, and the last column lists the meter cards.
  // For 1905 that call fails with 500, yet the cards route must still answer, just without meter
  // cards.
  it.each<[string, string, number, string[]]>([
    ['usage meter running, no invitation', '1901', 200, []],
    ['still a usage meter proposal', '1902', 200, ['DCT_INVITATION_DIGITAL_BEHAVIOUR']],
    ['the installation waiting for another device', '1907', 200, ['PENDING_DIGITAL_BEHAVIOR_INSTALLATION']],
    ['a failing status call', '1905', 500, []],
  ])('seeds a panelist with %s', async (_case, panelistId, statusCode, cards) => {
    await start();
    expect((await call('GET', `panelists/${panelistId}/status`, undefined, panelistId)).status).toBe(statusCode);
    expect(await cardTypes(panelistId)).toEqual(cards);
  });

  // The family is the path segment and the field is the key in the status answer. They are spelled
  // differently, as in `geoloc` and `geolocation`, so both are listed.
  it.each([
    ['digitalbehavior', 'digitalBehavior', 'ACCEPTED'],
    ['audiomatching', 'audioMatching', 'ENABLED'],
    ['geoloc', 'geolocation', 'ENABLED'],
  ])('an accept of %s makes its status %s and takes its invitation card away', async (family, field, status) => {
    await start();
    expect((await call('PUT', `${family}/panelists/1001/actions/accept`)).status).toBe(204);
    expect((await call('GET', 'panelists/1001/status')).body).toMatchObject({ [field]: status });
    // All three invitations are there at the start. Accepting the usage meter removes one but adds
    // the pending installation card, 3 - 1 + 1 = 3; accepting either of the others just removes
    // one, leaving 2.
    expect(await cardTypes()).toHaveLength(family === 'digitalbehavior' ? 3 : 2);
  });

  it('turns an accepted usage meter without devices into a pending installation, until a device registers', async () => {
    await start();
    // Registration is refused until the usage meter is accepted, so this has to come first.
    await call('PUT', 'digitalbehavior/panelists/1001/actions/accept');
    expect(await cardTypes()).toContain('PENDING_DIGITAL_BEHAVIOR_INSTALLATION');

    const android = await call('POST', 'digitalbehavior/panelists/1001/devices', { kind: 'SMARTPHONE', os: 'ANDROID', usageType: 'HOME' });
    const iphone = await call('POST', 'digitalbehavior/panelists/1001/devices', { kind: 'TABLET', os: 'IOS', usageType: 'WORK' });

    // Only the iOS registration is answered with a PIN code, six digits long.
    expect(android.body).not.toHaveProperty('pinCode');
    expect(iphone.body?.pinCode).toMatch(/^\d{6}$/);
    const { devices } = (await call('GET', 'digitalbehavior/panelists/1001/status')).body as { devices: Record<string, unknown>[] };
    // Devices are listed in the order they registered. The match is partial because each record
    // may carry further values, such as its time and hash, that differ between runs.
    expect(devices).toEqual([
      expect.objectContaining({ os: 'ANDROID', kind: 'SMARTPHONE', usageType: 'HOME', status: 'PROCESSING' }),
      expect.objectContaining({ os: 'IOS', kind: 'TABLET', usageType: 'WORK', status: 'PROCESSING', vpnAppConfigured: false }),
    ]);
    expect(await cardTypes()).not.toContain('PENDING_DIGITAL_BEHAVIOR_INSTALLATION');
  });

  it('reports an iPhone’s companion app set up a while after the registration', async () => {
    await start();
    await call('PUT', 'digitalbehavior/panelists/1001/actions/accept');
    await call('POST', 'digitalbehavior/panelists/1001/devices', { kind: 'SMARTPHONE', os: 'IOS', usageType: 'HOME' });
    // Asks the route again on each call, since the companion state depends on the time of reading.
    const listed = async () => ((await call('GET', 'digitalbehavior/panelists/1001/status')).body as { devices: Record<string, unknown>[] }).devices[0];
    expect(await listed()).toMatchObject({ vpnAppConfigured: false });
    // Read before the clock is replaced, and after the registration was answered, so adding the
    // setup time plus one millisecond is sure to pass the moment the companion app counts as set
    // up.
    const registeredAt = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(registeredAt + COMPANION_SETUP_MS + 1);
    const later = await listed();
    expect(later).toMatchObject({ vpnAppConfigured: true });
    // The time used to work out the companion state must stay inside the simulator and not reach
    // the answer.
    expect(later).not.toHaveProperty('companionReadyAt');
  });

  it.each([
    ['before the usage meter was accepted', null, { kind: 'SMARTPHONE', os: 'ANDROID', usageType: 'HOME' }, 409],
    ['with an unknown kind', 'accept', { kind: 'WATCH', os: 'ANDROID', usageType: 'HOME' }, 400],
  ])('refuses a device registration %s', async (_case, before, body, status) => {
    await start();
    // `before` is only a flag: any value other than null accepts the usage meter first. The
    // unknown kind needs that step, or the 409 of a meter not yet accepted could hide the 400 it
    // is meant to get.
    if (before) await call('PUT', 'digitalbehavior/panelists/1001/actions/accept');
    expect((await call('POST', 'digitalbehavior/panelists/1001/devices', body)).status).toBe(status);
  });

  it('takes a refusal only while invited, and answers the payments', async () => {
    await start();
    expect((await call('PUT', 'digitalbehavior/panelists/1001/actions/refuse')).status).toBe(204);
    // A refusal sets the status to the empty string. From there neither a second refusal nor an
    // accept is possible, and both answer 409.
    expect((await call('GET', 'panelists/1001/status')).body).toMatchObject({ digitalBehavior: '' });
    expect((await call('PUT', 'digitalbehavior/panelists/1001/actions/refuse')).status).toBe(409);
    expect((await call('PUT', 'digitalbehavior/panelists/1001/actions/accept')).status).toBe(409);
    // The payments can still be read after the refusal, and they differ between the two meters.
    expect((await call('GET', 'digitalbehavior/panelists/1001/incentivisation')).body).toEqual({ firstInstallPayment: 500, periodPaymentPerDevice: 100 });
    expect((await call('GET', 'audiomatching/panelists/1001/incentivisation')).body).toEqual({ firstInstallPayment: 300, periodPaymentPerDevice: 50 });
  });

  it('answers only the panelist’s own token', async () => {
    await start();
    // The token belongs to 1004 while the path asks for 1001, which is refused as if there were no
    // valid token.
    expect((await call('GET', 'panelists/1001/status', undefined, '1004')).status).toBe(401);
  });
});

describe('the meter test control', () => {
  it('puts a panelist in any meter state, with devices of every kind', async () => {
    await start();
    // The first device gives no system, kind or usage, so it takes the defaults: an Android
    // smartphone used at home. The third is a browser plugin, a kind this control accepts like any
    // other.
    const devices = [
      { status: 'ACTIVE', lastActivity: 1767225600000 },
      { os: 'IOS', status: 'INACTIVE', vpnAppConfigured: true, usageType: 'WORK' },
      { os: 'desktop', kind: 'CHROME_PLUGIN', status: 'PROCESSING' },
    ];
    const answer = await setMeters({ panelistId: '1004', digitalBehavior: 'NOT_INIT', audioMatching: 'ENABLED', devices });
    expect(answer.statusCode).toBe(200);

    // `geolocation` was not in the request, so it keeps the empty status this panelist is seeded
    // with.
    expect((await call('GET', 'panelists/1004/status', undefined, '1004')).body).toEqual({ digitalBehavior: 'NOT_INIT', audioMatching: 'ENABLED', geolocation: '' });
    const listed = (await call('GET', 'digitalbehavior/panelists/1004/status', undefined, '1004')).body as { devices: Record<string, unknown>[] };
    expect(listed.devices).toEqual([
      expect.objectContaining({ os: 'ANDROID', kind: 'SMARTPHONE', usageType: 'HOME', status: 'ACTIVE', lastActivity: 1767225600000 }),
      expect.objectContaining({ os: 'IOS', status: 'INACTIVE', vpnAppConfigured: true }),
      expect.objectContaining({ kind: 'CHROME_PLUGIN', status: 'PROCESSING' }),
    ]);
    // None of the three devices was sent with a hash or a timestamp, so the control must have
    // filled them in.
    expect(listed.devices.every((device) => typeof device.authHash === 'string' && typeof device.timestamp === 'number')).toBe(true);
  });

  // The first two bodies fail validation and get 400. The third is well formed and gets 404 only
  // at the panelist lookup.
  it.each([
    ['an unknown status', { panelistId: '1001', digitalBehavior: 'MAYBE' }, 400],
    ['an unknown device status', { panelistId: '1001', devices: [{ status: 'BROKEN' }] }, 400],
    ['an unknown panelist', { panelistId: '9999', geolocation: 'ENABLED' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    await start();
    expect((await setMeters(body)).statusCode).toBe(status);
  });

  it('is there only in test mode, and a reset brings the seed back', async () => {
    await start();
    await setMeters({ panelistId: '1001', digitalBehavior: 'ACTIVE' });
    await running().app.inject({ method: 'POST', url: '/__sim/reset' });
    expect((await call('GET', 'panelists/1001/status')).body).toMatchObject({ digitalBehavior: 'INVITED' });
    // The test-mode simulator is closed before a second one is started with no arguments.
    await running().app.close();

    await start([]);
    // Without test mode the route is not registered, so even a valid body for a known panelist
    // finds nothing.
    expect((await setMeters({ panelistId: '1001', digitalBehavior: 'ACTIVE' })).statusCode).toBe(404);
  });
});
