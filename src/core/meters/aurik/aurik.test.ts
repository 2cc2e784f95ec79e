import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPaths, storeSession, stubBackend } from '@/core/api/testing';
import { StorageKeys } from '@/core/storage';
import { remoteConfig } from '@/platform/remote-config';
import type { StandInControls } from '@/platform/simulation/standInDriver';
import { simulateDevice } from '@/test/simulatedPhone';
import { recordPopups } from '@/test/popups';
import { readMeterRecord } from '../records';
import { aurikStatusCells, loadAurikActivity } from './activity';
import { acceptAurikProposal, startAurikMeter } from './activation';
import { fetchAurikStandaloneData } from './countryConfig';
import { aurikPermissionRows, aurikWalkButton, aurikWalkEvent, checkPermissionStatus, refreshAurikRows, UNKNOWN_PERMISSION_TYPE } from './permissionWalk';

recordPopups();

const standIn = <S,>(name: string) => window.__sim?.[name] as StandInControls<S>;
const aurik = () => standIn<{ serviceRunning: boolean; listening: boolean }>('aurik');
const ketra = () => standIn<{ batteryOptimizationIgnored: boolean; openedAutoStartSettings: boolean }>('ketra');
const diagnostics = () => standIn<{ microphone: string }>('diagnostics');

/**
 * Only the exact text 'true' marks a standalone country: ES has an entry that can be found, yet
 * does not count as one.
 */
const STANDALONE = { aurikStandAloneApp: [{ country: 'AR', standAlone: 'true' }, { country: 'MX', standAlone: 'true' }, { country: 'ES', standAlone: '' }] };

/**
 * Answers with JSON text, as remote config holds it, and with an empty text for a key not given. A
 * later call in the same case replaces the earlier answers.
 */
function remoteValues(values: Record<string, unknown>) {
  vi.spyOn(remoteConfig, 'getString').mockImplementation(async (key) => (key in values ? JSON.stringify(values[key]) : ''));
}

const storePanelist = (shop: string) => localStorage.setItem(StorageKeys.USER_INFO, JSON.stringify({ id: '1001', name: 'Lucía', shop, locale: 'es_ES', points: 1, situations: [] }));

beforeEach(async () => {
  await Promise.all([import('@/platform/aurik'), import('@/platform/ketra'), import('@/platform/diagnostics')]);
  for (const name of ['aurik', 'ketra', 'diagnostics']) standIn(name).reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('fetchAurikStandaloneData', () => {
  it.each([
    ['the stored active country', 'ES', 'MX', 'ES'],
    ['the panelist’s shop without an active country', null, 'MX', 'MX'],
    ['nothing for a shop the list does not name', null, 'GB', null],
    ['nothing for an active country the list does not name, even with a listed shop', 'GB', 'MX', null],
  ])('gives %s', async (_case, activeCountry, shop, expected) => {
    // The active country wins whenever there is one: with GB active and the shop MX, the search is
    // for GB alone and ends in null, although MX is listed.
    remoteValues({ AURIK_STANDALONE: STANDALONE });
    if (activeCountry) localStorage.setItem(StorageKeys.ACTIVE_COUNTRY, JSON.stringify(activeCountry));
    storePanelist(shop);
    expect((await fetchAurikStandaloneData())?.country ?? null).toBe(expected);
  });

  it('gives nothing without the value or without any country', async () => {
    remoteValues({});
    storePanelist('MX');
    expect(await fetchAurikStandaloneData()).toBeNull();
    remoteValues({ AURIK_STANDALONE: STANDALONE });
    // Now the list is there but neither an active country nor a shop is, the other way to get
    // null.
    localStorage.removeItem(StorageKeys.USER_INFO);
    expect(await fetchAurikStandaloneData()).toBeNull();
  });
});

describe('the permission rows', () => {
  it.each([
    ['Samsung', ['BatteryOptimization', 'Background', 'Record']],
    ['XIAOMI', ['BatteryOptimization', 'AutoStart', 'Background', 'Record']],
    ['Google', ['BatteryOptimization', 'Record']],
    ['oppo', ['BatteryOptimization', 'AutoStart', 'Record']],
  ])('a %s phone shows %o', (manufacturer, kinds) => {
    // Battery optimisation and the microphone show for every maker; the other two depend on the
    // maker lists, compared without regard to case. XIAOMI is on both lists, Samsung only on the
    // one for Background, oppo only on the one for AutoStart.
    expect(aurikPermissionRows(manufacturer).filter((row) => row.show).map((row) => row.kind)).toEqual(kinds);
  });

  it('checks every row, makes the first missing shown one the current step and keeps only the shown rows', async () => {
    simulateDevice({ manufacturer: 'Samsung' });
    // This one flag grants two rows, because BatteryOptimization and Background ask the phone the
    // same question.
    ketra().set({ batteryOptimizationIgnored: true });
    const { rows } = await refreshAurikRows(aurikPermissionRows('Samsung'), false);
    // Record is active without being granted: the first shown row still missing becomes the
    // current step. AutoStart was checked as well, but is hidden on a Samsung and so left out.
    expect(rows.map((row) => [row.kind, row.hasPermission, row.status])).toEqual([
      ['BatteryOptimization', true, 'active'],
      ['Background', true, 'active'],
      ['Record', false, 'active'],
    ]);
    expect(aurikWalkButton(rows)).toBe('allowAudioRecord');
    expect(aurikWalkEvent(rows)).toBe('AURIK_RECORD_PERMISSION_CLICK');
  });

  it('back from the microphone request still refused: the row is marked and the error pop-up is due', async () => {
    // Stored values are JSON, hence the inner quotes. This key holds the kind last asked for,
    // which the walk writes before it sends the panelist away.
    localStorage.setItem(StorageKeys.AURIK_DEACTIVE_PERMISSION, '"Record"');
    ketra().set({ batteryOptimizationIgnored: true });
    diagnostics().set({ microphone: 'DENIED_ONCE' });
    const result = await refreshAurikRows(aurikPermissionRows('Google'), true);
    // The error needs three things at once: a return to the app, Record as the kind last asked
    // for, and a microphone still refused.
    expect(result.microphoneError).toBe(true);
    // Record gets its mark from the stored kind. The mark for the first missing row goes to
    // BatteryOptimization here, since fresh rows all start as not granted.
    expect(result.rows.find((row) => row.kind === 'Record')).toMatchObject({ settingRedirect: true, hasPermission: false });
  });

  it('all granted: the button finishes', async () => {
    ketra().set({ batteryOptimizationIgnored: true });
    diagnostics().set({ microphone: 'GRANTED' });
    const { rows, microphoneError } = await refreshAurikRows(aurikPermissionRows('Google'), true);
    expect(rows.every((row) => row.hasPermission)).toBe(true);
    expect([aurikWalkButton(rows), aurikWalkEvent(rows), microphoneError]).toEqual(['finalizeText', 'AURIK_COMPLETE_CONFIG_CLICK', false]);
  });

  it('a failing check leaves the rows as they were', async () => {
    // Without the diagnostics plug-in the microphone check fails, and one failed check drops the
    // whole refresh.
    diagnostics().setAbsent(true);
    const before = aurikPermissionRows('Google');
    const { rows } = await refreshAurikRows(before, true);
    // The refresh marks copies of the rows, so even the mark set before the failure does not show
    // in the result.
    expect(rows).toEqual(before.filter((row) => row.show));
  });

  // Background needs no arranging to be refused: the battery flag it shares is off after the
  // reset.
  it.each([
    ['BatteryOptimization', () => ketra().set({ batteryOptimizationIgnored: true }), true],
    ['Background', () => undefined, false],
    ['AutoStart', () => ketra().set({ openedAutoStartSettings: true }), true],
    ['Record', () => diagnostics().set({ microphone: 'GRANTED' }), true],
  ])('checkPermissionStatus(%s) answers %s', async (kind, arrange, expected) => {
    arrange();
    await expect(checkPermissionStatus(kind)).resolves.toBe(expected);
  });

  it('checkPermissionStatus refuses a kind outside the four', async () => {
    // An unknown kind is an error, not a plain no, so a mistyped name cannot pass for a missing
    // permission.
    await expect(checkPermissionStatus('Camera')).rejects.toThrow(UNKNOWN_PERMISSION_TYPE);
  });
});

describe('starting the meter', () => {
  it.each([
    ['both answer yes', null, true],
    ['the service says no', 'startService', false],
    ['listening says no', 'startListening', false],
  ])('when %s: started %s, and only then is the activation marked done', async (_case, sayingNo, started) => {
    localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
    if (sayingNo) aurik().answer(sayingNo, false);
    await expect(startAurikMeter()).resolves.toBe(started);
    // A missing record counts as false, so this also proves that nothing was marked after a
    // refusal.
    expect((await readMeterRecord('aurik', '1001'))?.aurikProposal_accepted ?? false).toBe(started);
  });

  it('a failing plug-in is no start', async () => {
    aurik().fail('startService');
    await expect(startAurikMeter()).resolves.toBe(false);
    // Listening is not tried once the service has failed.
    expect(aurik().calls.map((call) => call.method)).toEqual(['startService']);
  });
});

describe('accepting the proposal', () => {
  it('sends the accept once; in a standalone-app country also records the external flow', async () => {
    await storeSession();
    localStorage.setItem(StorageKeys.INSTALLATION_ID, '"inst-9"');
    const calls = stubBackend(() => ({ status: 204 }));
    await acceptAurikProposal({ country: 'MX', standAlone: 'true' });
    await acceptAurikProposal({ country: 'MX', standAlone: 'true' });
    // Two acceptances, one request: the second finds the proposal already accepted and stops
    // before the backend and the external flow record.
    expect(callPaths(calls)).toEqual(['PUT dct/audiomatching/panelists/1001/actions/accept']);
    expect(await readMeterRecord('externalFlow', '1001')).toMatchObject({ installationId: 'inst-9', acceptedBy: '1001', timestamp: expect.any(String) });
  });

  it('writes no external flow where the app itself measures', async () => {
    await storeSession();
    stubBackend(() => ({ status: 204 }));
    await acceptAurikProposal({ country: 'ES', standAlone: '' });
    expect(await readMeterRecord('externalFlow', '1001')).toBeNull();
    // This flag records the accepted proposal. The completed activation has its own,
    // `aurikProposal_accepted`, written only when the meter starts.
    expect(await readMeterRecord('aurik', '1001')).toMatchObject({ aurikStatusModal_accepted: true });
  });
});

describe('the activity page', () => {
  // Everything is off here, and each case below switches on only what it names.
  const activity = { running: false, accepted: false, incentivisation: null, externalFlow: false };
  // A running meter alone shows nothing: in the third case the in-app activation was not accepted,
  // so the single cell comes from the external flow. In the fourth the stopped cell comes first,
  // as the order is part of the result.
  it.each([
    ['accepted and running', { accepted: true, running: true }, [{ kind: 'running', withEvent: true }]],
    ['accepted, not running', { accepted: true }, [{ kind: 'stopped' }]],
    ['external flow only', { externalFlow: true, running: true }, [{ kind: 'running', withEvent: false }]],
    ['accepted but stopped, and an external flow', { accepted: true, externalFlow: true }, [{ kind: 'stopped' }, { kind: 'running', withEvent: false }]],
    ['never accepted', {}, []],
  ])('%s shows %o', (_case, patch, cells) => {
    expect(aurikStatusCells({ ...activity, ...patch })).toEqual(cells);
  });

  // Both answers carry the same payments, so only the status can account for the null.
  it.each([
    [{ status: 200, body: { firstInstallPayment: 300, periodPaymentPerDevice: 50 } }, { firstInstallPayment: 300, periodPaymentPerDevice: 50 }],
    [{ status: 500, body: { firstInstallPayment: 300, periodPaymentPerDevice: 50 } }, null],
  ])('takes the payments only from a 200 answer (%o)', async (answer, expected) => {
    await storeSession();
    stubBackend(() => answer);
    expect((await loadAurikActivity()).incentivisation).toEqual(expected);
  });
});
