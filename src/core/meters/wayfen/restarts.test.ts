import { beforeEach, describe, expect, it, vi } from 'vitest';
import { remoteConfig } from '@/platform/remote-config';
import { StorageKeys } from '@/core/storage';
import { useMeterStore } from '../meterStore';
import { fetchWayfenRemoteConfigValues } from './configuration';
import { handleWayfenStartPush, WayfenRestartLines } from './silentRestart';
import { startWayfenWhenPossible } from './startWhenPossible';
import { eventNames, freshPhone, logLines, phone, wayfenCalls } from './testPhone';

const MESSAGE = { ACTION: 'WAYFEN_START', Priority: 'high', OriginalPriority: 'high' };
const ALL_GRANTED = { fineLocation: true, backgroundLocation: true };

beforeEach(async () => {
  localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
  freshPhone('14', ALL_GRANTED);
  await useMeterStore.getState().setWayfenStatus('');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the WAYFEN_START silent message', () => {
  it('after a deactivation only reports the stop: no plug-in call', async () => {
    await useMeterStore.getState().setWayfenStatus('STOPPED');
    await handleWayfenStartPush(MESSAGE);
    expect(wayfenCalls()).toEqual([]);
    expect(logLines()).toEqual([{ notification: MESSAGE, wayfenLocalStatus: 'STOPPED', notificationPriority: 'high' }]);
    await vi.waitFor(() => expect(eventNames()).toContain('REBOOT_WAYFEN_ERROR'));
    expect(eventNames()).toContain('REBOOT_WAYFEN_PRESERVED_PRIORITY');
  });

  it('without every permission reports the missing permission and starts nothing', async () => {
    freshPhone('14', { fineLocation: true });
    await handleWayfenStartPush({ ...MESSAGE, Priority: 'normal' });
    expect(wayfenCalls()).toEqual([]);
    expect(logLines().at(-1)).toBe(WayfenRestartLines.NO_PERMISSION);
    expect(eventNames()).toEqual(expect.arrayContaining(['REBOOT_WAYFEN_ALTERED_PRIORITY', 'REBOOT_WAYFEN_ERROR']));
  });

  it.each([
    ['tracking runs', 'TRACKING', ['getIsTracking'], WayfenRestartLines.ALREADY_TRACKING],
    ['tracking stopped by the system', 'STOPPED', ['getIsTracking', 'startTracking'], WayfenRestartLines.RESTARTED],
  ] as const)('when %s', async (_case, tracking, calls, line) => {
    phone.wayfen().set({ tracking });
    await handleWayfenStartPush(MESSAGE);
    expect(wayfenCalls()).toEqual(calls);
    expect(logLines().at(-1)).toBe(line);
  });

  it('reports a failed start as an error line, and no success', async () => {
    phone.wayfen().fail('startTracking');
    await handleWayfenStartPush(MESSAGE);
    expect(logLines().at(-1)).toBe('simulated failure of wayfen.startTracking');
    expect(eventNames()).not.toContain('REBOOT_WAYFEN_SUCCESS');
  });

  it('another panelist on the phone is not bound by the first one’s stop', async () => {
    await useMeterStore.getState().setWayfenStatus('STOPPED');
    localStorage.setItem(StorageKeys.PANELIST_ID, '"2002"');
    await handleWayfenStartPush(MESSAGE);
    expect(wayfenCalls()).toEqual(['getIsTracking', 'startTracking']);
  });
});

describe('startWayfenWhenPossible', () => {
  it.each([
    ['the backend status is not ENABLED', 'INVITED', null, ALL_GRANTED],
    ['the panelist stopped the meter', 'ENABLED', 'STOPPED', ALL_GRANTED],
    ['the background permission is missing', 'ENABLED', null, { fineLocation: true }],
  ])('starts nothing when %s', async (_case, status, word, permissions) => {
    freshPhone('14', permissions);
    if (word) await useMeterStore.getState().setWayfenStatus(word);
    await startWayfenWhenPossible(status);
    expect(wayfenCalls()).toEqual([]);
  });

  it('starts tracking and logs "ok"; a failure goes to the error line', async () => {
    await startWayfenWhenPossible('ENABLED');
    expect(wayfenCalls()).toEqual(['startTracking']);
    expect(logLines()).toEqual(['ok']);

    phone.wayfen().fail('startTracking', 1);
    await startWayfenWhenPossible('ENABLED');
    expect(logLines().at(-1)).toBe('simulated failure of wayfen.startTracking');
  });
});

describe('the plug-in configuration', () => {
  it('has one field per partner key, JSON-decoded, with the panelist, the shop and the fixed intervals', async () => {
    const texts: Record<string, string> = { SCOPESI_END_POINT: 'https://geo.example/', SCOPESI_LOCATION_UPDATE_INTERVAL: '300000' };
    vi.spyOn(remoteConfig, 'getString').mockImplementation(async (key) => texts[key] ?? '');
    await expect(fetchWayfenRemoteConfigValues('ES', '1001')).resolves.toEqual({
      scopesi_end_point: 'https://geo.example/',
      scopesi_api_key: '',
      scopesi_location_update_interval: 300000,
      scopesi_geofence_endpoint_url: '',
      scopesi_sync_endpoint_interval: '',
      userId: '1001',
      countryCode: 'ES',
      transmissionInterval: 21_600_000,
      geofenceRequiredAccuracy: 75_000,
    });
  });
});
