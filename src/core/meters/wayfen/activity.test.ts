/*
 * Checks which tag and action the location dashboard cell shows, then runs the confirmed stop and
 * start against a simulated phone. The stop and start cases read the stored status word back,
 * because that word changes only after the plug-in call has succeeded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/core/storage';
import { readWayfenStatus, useMeterStore } from '../meterStore';
import { confirmWayfenStart, confirmWayfenStop, wayfenAction, wayfenTag } from './activity';
import { freshPhone, phone, wayfenCalls } from './testPhone';

beforeEach(async () => {
  localStorage.setItem(StorageKeys.PANELIST_ID, '"1001"');
  freshPhone('14', { fineLocation: true, backgroundLocation: true });
  // The cases share one store, so the word is emptied here to keep an earlier case's status out of
  // the next.
  await useMeterStore.getState().setWayfenStatus('');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the location dashboard cell', () => {
  // With null the two functions part: the tag needs exactly TRACKING and reads inactive, while the
  // action is play only for STOPPED or a missing permission, so it stays close.
  it.each([
    ['TRACKING', false, 'active', 'close'],
    ['TRACKING', true, 'inactive', 'play'],
    ['STOPPED', false, 'inactive', 'play'],
    [null, false, 'inactive', 'close'],
  ] as const)('store %j, permission missing %s: tag %s, action %s', (word, missing, tag, action) => {
    expect([wayfenTag(word, missing), wayfenAction(word, missing)]).toEqual([tag, action]);
  });
});

describe('stop and start from the dashboard', () => {
  it('a stop the plug-in took stores "STOPPED" and leads to the deactivated page', async () => {
    phone.wayfen().set({ tracking: 'TRACKING' });
    await expect(confirmWayfenStop()).resolves.toBe(true);
    // The query after the stop decides the result: that it answers at all counts, not which word
    // it gives.
    expect(wayfenCalls()).toEqual(['stopTracking', 'getIsTracking']);
    await expect(readWayfenStatus()).resolves.toBe('STOPPED');
  });

  it('a failed stop is a failure: the word stays and the deactivated page does not show', async () => {
    await useMeterStore.getState().setWayfenStatus('TRACKING');
    phone.wayfen().fail('stopTracking', 1);
    await expect(confirmWayfenStop()).resolves.toBe(false);
    await expect(readWayfenStatus()).resolves.toBe('TRACKING');
  });

  it('a start stores "TRACKING", so the tag reads active next to the running meter', async () => {
    await useMeterStore.getState().setWayfenStatus('STOPPED');
    await expect(confirmWayfenStart()).resolves.toBe(true);
    await expect(readWayfenStatus()).resolves.toBe('TRACKING');
    expect(wayfenTag('TRACKING', false)).toBe('active');

    // The first half left TRACKING behind, so STOPPED is stored again; a failed start returns
    // before the store write and leaves it.
    phone.wayfen().fail('startTracking', 1);
    await useMeterStore.getState().setWayfenStatus('STOPPED');
    await expect(confirmWayfenStart()).resolves.toBe(false);
    await expect(readWayfenStatus()).resolves.toBe('STOPPED');
  });
});
