/*
 * Checks which of two ways startKetraMeter takes, registering with the plug-in or plainly starting
 * it, and what it leaves in storage. The panelist and the meter record are seeded in localStorage,
 * and the simulated plug-in's calls and state show the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KetraSimHook } from '@/platform/ketra';
import { StorageKeys } from '@/core/storage';
import { readMeterRecord } from '../records';
import { startKetraMeter } from './activation';

const sim = () => window.__sim?.ketra as KetraSimHook;
const REGISTRATION = { panelistId: '1001', country: 'ES', usageType: 'HOME', deviceType: 'SMARTPHONE' };

// The record starts with the cancel mark set, so reading false later proves that the start cleared
// it. Stored values are JSON, hence the quotes inside '"1001"'.
beforeEach(() => {
  sim().reset();
  sim().set({ region: 'EU' });
  localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
  localStorage.setItem(StorageKeys.USER_INFO, JSON.stringify({ id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 0, situations: [] }));
  localStorage.setItem(`1001${StorageKeys.KETRA_STATUS}`, JSON.stringify({ ketraServiceCancel: true }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('starting the meter on an Android phone', () => {
  // A plain start needs both a registered phone and a remembered id equal to 1001; only the last
  // row has both.
  it.each([
    ['a phone the plug-in never registered', null, null, 'registeredKetra'],
    ['a phone registered for another panelist', REGISTRATION, '"2002"', 'registeredKetra'],
    ['a phone registered but no panelist remembered', REGISTRATION, null, 'registeredKetra'],
    ['the same panelist on a registered phone', REGISTRATION, '"1001"', 'startTracker'],
  ])('%s: %s', async (_case, registration, existingId, call) => {
    if (registration) sim().set({ registration });
    if (existingId) localStorage.setItem(StorageKeys.EXISTING_PANELIST_ID, existingId);
    await startKetraMeter('personal');
    // A registration is not awaited by startKetraMeter, so the running state has to be polled for.
    await vi.waitFor(() => expect(sim().state().running).toBe(true));
    const methods = sim().calls.map((entry) => entry.method);
    expect(methods).toContain(call);
    expect(methods).not.toContain(call === 'startTracker' ? 'registeredKetra' : 'startTracker');
    expect(localStorage.getItem(StorageKeys.EXISTING_PANELIST_ID)).toBe('"1001"');
    expect((await readMeterRecord('ketra', '1001'))?.ketraServiceCancel).toBe(false);
  });

  it('hands the plug-in the panelist, the shop and the choice', async () => {
    await startKetraMeter('professional');
    // ES comes from the stored panelist's shop, and 'professional' becomes WORK.
    await vi.waitFor(() => expect(sim().state().registration).toEqual({ ...REGISTRATION, usageType: 'WORK' }));
  });
});
