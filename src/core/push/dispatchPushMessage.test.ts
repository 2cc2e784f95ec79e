import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/core/storage';
import { remoteConfig } from '@/platform/remote-config';
import { simulateDevice } from '@/test/simulatedPhone';
import { dispatchPushMessage } from './dispatchPushMessage';
import { eventNames, pushPhone, scheduledIds } from './testPhone';

const KETRA_CONFIG = JSON.stringify({ ketraApiConfig: [{ region: 'EU', name: 'HALVEX_TRACKER', apiKey: 'k' }] });

/** A signed-in panelist of the Spanish shop whose usage meter record exists, on that Android version. */
function phoneWithUsageMeter(osVersion: string, config = KETRA_CONFIG) {
  simulateDevice({ platform: 'android', osVersion });
  localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
  localStorage.setItem(StorageKeys.USER_INFO, JSON.stringify({ id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1, situations: [] }));
  localStorage.setItem(`1001${StorageKeys.KETRA_STATUS}`, JSON.stringify({ ketraProposal_accepted: true, ketraDeviceType: 'personal' }));
  vi.spyOn(remoteConfig, 'getString').mockImplementation(async (key) => (key === 'KETRA_API_CONFIG' ? config : ''));
}

const silent = (data: Record<string, string>) => ({ data });

beforeEach(async () => {
  // The stand-ins register on first import.
  await import('@/platform/ketra');
  await import('@/platform/local-notifications');
  pushPhone.ketra().reset();
  pushPhone.localNotifications().reset();
  pushPhone.analytics().events.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('a silent METER_ACTION message', () => {
  it.each([
    ['11.0', 'normal', 'REBOOT_METER_ANDROID_LESS_12', true],
    ['12', 'normal', 'REBOOT_METER_ALTERED_PRIORITY', false],
    ['12', 'high', 'REBOOT_METER_PRESERVED_PRIORITY', true],
    ['14', 'high', 'REBOOT_METER_PRESERVED_PRIORITY', true],
    ['14', 'HIGH', 'REBOOT_METER_ALTERED_PRIORITY', false],
  ])('on Android %s delivered with priority %s logs %s and starts the meter: %s', async (osVersion, Priority, event, starts) => {
    phoneWithUsageMeter(osVersion);
    await dispatchPushMessage(silent({ METER_ACTION: 'start', Priority, OriginalPriority: 'high' }));
    expect(eventNames()).toEqual(['METER_ACTION', 'REBOOT_METER_PUSH_RECEIVED', event]);
    expect(pushPhone.ketra().state().running).toBe(starts);
    expect(scheduledIds()).toEqual(starts ? [] : [1]);
  });

  it('reports an altered priority with what was asked and what arrived', async () => {
    phoneWithUsageMeter('13');
    await dispatchPushMessage(silent({ METER_ACTION: 'start', Priority: 'normal', OriginalPriority: 'high' }));
    expect(pushPhone.analytics().events.at(-1)).toEqual({ name: 'REBOOT_METER_ALTERED_PRIORITY', parameters: { ORIGINAL: 'high', RECEIVED: 'normal' } });
  });

  const expectFailureReported = (message: string) => {
    expect(pushPhone.analytics().events.at(-1)).toEqual({ name: 'REBOOT_METER_PUSH_EXCEPTION_ERROR', parameters: { ERROR: message } });
    expect(pushPhone.localNotifications().state().scheduled).toEqual([{ id: 1, title: 'ketraLocalNotification_Title', body: '' }]);
    expect(pushPhone.ketra().state().running).toBe(false);
  };

  it('whose start fails (no configuration for the shop) logs the failure and shows reminder 1', async () => {
    phoneWithUsageMeter('14', JSON.stringify({ ketraApiConfig: [] }));
    await dispatchPushMessage(silent({ METER_ACTION: 'start', Priority: 'high' }));
    expectFailureReported('Ketra configuration not found');
  });

  it('is not restarted when its reception cannot be logged: the failure is reported instead', async () => {
    phoneWithUsageMeter('14');
    const { analytics } = await import('@/platform/analytics');
    const record = analytics.logEvent.bind(analytics);
    vi.spyOn(analytics, 'logEvent').mockImplementation((name, parameters) => (name === 'REBOOT_METER_PUSH_RECEIVED' ? Promise.reject(new Error('analytics down')) : record(name, parameters)));
    await dispatchPushMessage(silent({ METER_ACTION: 'start', Priority: 'high' }));
    expectFailureReported('analytics down');
  });

  it('writes a failed reminder to the console and goes no further', async () => {
    phoneWithUsageMeter('12');
    pushPhone.localNotifications().fail('schedule');
    await expect(dispatchPushMessage(silent({ METER_ACTION: 'start', Priority: 'normal' }))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error in showInitMeterNotification:', expect.any(Error));
  });
});

describe('other messages', () => {
  it.each([
    ['a visible message, even with meter data', { title: 'Hello', data: { METER_ACTION: 'start' } }],
    ['an ACTION the table does not know', silent({ ACTION: 'SELF_DESTRUCT' })],
    ['an ACTION named after an object property', silent({ ACTION: 'toString' })],
    ['no ACTION at all', silent({ Priority: 'high' })],
  ])('%s: nothing is logged or started', async (_case, message) => {
    phoneWithUsageMeter('14');
    await dispatchPushMessage(message);
    expect(eventNames()).toEqual([]);
    expect(pushPhone.ketra().state().running).toBe(false);
  });

  it('ACTION "METER_START" logs DCT_ACTIONS and starts the usage meter without being waited for', async () => {
    phoneWithUsageMeter('14');
    await dispatchPushMessage(silent({ ACTION: 'METER_START', Priority: 'high' }));
    expect(eventNames()).toEqual(['DCT_ACTIONS']);
    await vi.waitFor(() => expect(pushPhone.ketra().state().running).toBe(true));
  });

  it('a failing METER_START through the table stays with its handler: no error event, no reminder', async () => {
    phoneWithUsageMeter('14', '');
    await dispatchPushMessage(silent({ ACTION: 'METER_START', Priority: 'high' }));
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('The METER_START handler failed', expect.any(Error)));
    expect(eventNames()).not.toContain('REBOOT_METER_PUSH_EXCEPTION_ERROR');
    expect(scheduledIds()).toEqual([]);
  });

  it('ACTION "WAYFEN_START" logs DCT_ACTIONS and runs the location restart', async () => {
    phoneWithUsageMeter('14');
    await dispatchPushMessage(silent({ ACTION: 'WAYFEN_START', Priority: 'high' }));
    expect(eventNames()).toEqual(['DCT_ACTIONS']);
    await vi.waitFor(() => expect(eventNames()).toContain('REBOOT_WAYFEN_PUSH_RECIEVED'));
  });
});
