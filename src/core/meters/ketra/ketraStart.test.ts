import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { ketraPlugin, type KetraSimHook } from '@/platform/ketra';
import { remoteConfig } from '@/platform/remote-config';
import { chooseKetraConfiguration, ketraRegionFor, ketraTrackerNameFor } from './configuration';
import { initAndStartMeterSilentNotification, KETRA_CONFIGURATION_NOT_FOUND } from './silentStart';
import { initializeKetraSdk } from './startup';

const EU_ENTRY = { region: 'EU', name: 'HALVEX_TRACKER', apiKey: 'eu-key' };
const SA_ENTRY = { region: 'SA', name: 'HALVEX_SA_TRACKER', apiKey: 'sa-key' };
const SENSIC = { panelId: 'p-1' };

const sim = () => window.__sim?.ketra as KetraSimHook;
const methodsCalled = () => sim().calls.map((call) => call.method);

function remoteValues(values: { entries?: unknown[]; sensic?: unknown[] }) {
  const texts: Record<string, string> = {
    KETRA_API_CONFIG: JSON.stringify({ ketraApiConfig: values.entries ?? [EU_ENTRY, SA_ENTRY] }),
    SENSIC_PARAMS: JSON.stringify({ configSensicParams: values.sensic ?? [SENSIC] }),
  };
  vi.spyOn(remoteConfig, 'getString').mockImplementation(async (key) => texts[key] ?? '');
}

beforeEach(() => {
  sim().reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the usage meter configuration by shop', () => {
  it.each([
    ['ES', 'EU', 'HALVEX_TRACKER'],
    ['GB', 'EU', 'HALVEX_TRACKER'],
    ['DE', 'EU', 'HALVEX_TRACKER'],
    ['AR', 'SA', 'HALVEX_SA_TRACKER'],
    ['es', 'SA', 'HALVEX_SA_TRACKER'],
    [null, 'SA', 'HALVEX_SA_TRACKER'],
  ])('shop %j uses region %s and tracker %s', (shop, region, name) => {
    expect([ketraRegionFor(shop), ketraTrackerNameFor(shop)]).toEqual([region, name]);
  });

  it('takes the first entry whose region and name both match, and none when no entry does', () => {
    const second = { ...EU_ENTRY, apiKey: 'second' };
    expect(chooseKetraConfiguration([{ region: 'EU', name: 'OTHER' }, EU_ENTRY, second], 'PT')).toBe(EU_ENTRY);
    expect(chooseKetraConfiguration([EU_ENTRY], 'MX')).toBeNull();
  });
});

describe('initializeKetraSdk', () => {
  it('initialises the plug-in with the shop’s entry and the plug-in’s texts, then hands over the measurement parameters', async () => {
    remoteValues({});
    await initializeKetraSdk('ES');

    expect(methodsCalled()).toEqual(['getRegion', 'initializeTracker', 'initialiseSensicParams']);
    const [, initialise, sensic] = sim().calls;
    expect(initialise?.args[0]).toMatchObject({ ...EU_ENTRY, START_METER_NOTIFICATION_TITLE: 'ketra_START_METER_NOTIFICATION_TITLE' });
    expect(Object.keys(initialise?.args[0] as object)).toHaveLength(9);
    expect(sensic?.args[0]).toEqual(SENSIC);
  });

  it('initialises only once, also when called twice at the same time', async () => {
    remoteValues({});
    await Promise.all([initializeKetraSdk('AR'), initializeKetraSdk('AR')]);
    await initializeKetraSdk('AR');

    expect(methodsCalled().filter((method) => method === 'initializeTracker')).toHaveLength(1);
    expect(sim().state().region).toBe('SA');
  });

  it.each([
    ['no entry for the shop', { entries: [EU_ENTRY] }, 'MX', []],
    ['no measurement parameters', { sensic: [] }, 'ES', ['getRegion', 'initializeTracker']],
  ])('with %s, calls only what it needs', async (_case, values, shop, methods) => {
    remoteValues(values);
    await initializeKetraSdk(shop);
    expect(methodsCalled()).toEqual(methods);
  });

  it('never fails towards its caller, not even when the plug-in fails', async () => {
    remoteValues({});
    sim().fail('initializeTracker');
    await expect(initializeKetraSdk('ES')).resolves.toBeUndefined();
    expect(methodsCalled()).not.toContain('initialiseSensicParams');
  });
});

describe('initAndStartMeterSilentNotification', () => {
  async function signedIn(record: Record<string, unknown> | null, shop = 'ES') {
    await StorageService.setItem(TokenKeys.PanelistId, '1001');
    await StorageService.setItem(StorageKeys.USER_INFO, { id: '1001', shop });
    if (record) await StorageService.setItem('1001_Ketra_status', record);
  }

  it.each([
    ['personal', 'HOME'],
    ['professional', 'WORK'],
  ])('starts the meter of a %s device with usage type %s', async (deviceType, usageType) => {
    remoteValues({});
    await signedIn({ ketraDeviceType: deviceType, ketraProposal_accepted: true });

    expect(await initAndStartMeterSilentNotification()).toEqual({ ok: true, value: undefined });
    expect(sim().calls).toEqual([
      { method: 'initAndStartMeterSilentNotification', args: [{ ...EU_ENTRY, panelistId: '1001', usageType, deviceType: 'SMARTPHONE' }] },
    ]);
    expect(sim().state().running).toBe(true);
  });

  it.each([
    ['no entry for the shop', { ketraDeviceType: 'personal' }, 'BR', KETRA_CONFIGURATION_NOT_FOUND],
    ['no record for the panelist', null, 'ES', 'No usage meter record for this panelist'],
  ])('fails with %s', async (_case, record, shop, error) => {
    remoteValues({ entries: [EU_ENTRY] });
    await signedIn(record, shop);
    expect(await initAndStartMeterSilentNotification()).toEqual({ ok: false, error });
    expect(sim().calls).toEqual([]);
  });

  it('completes without calling anything when the plug-in is absent', async () => {
    remoteValues({});
    await signedIn({ ketraDeviceType: 'personal' });
    sim().setAbsent(true);
    expect(ketraPlugin.isAvailable()).toBe(false);
    expect(await initAndStartMeterSilentNotification()).toEqual({ ok: true, value: undefined });
    expect(sim().calls).toEqual([]);
  });
});
