/*
 * Checks that the location word follows the panelist's stored record while the pin code stays in
 * memory. Each test loads its own copy of the store over localStorage, so loading it again plays
 * an app restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';

async function freshStore() {
  // The store reads its first word while the module loads; without the reset, the import would
  // return the already filled store.
  vi.resetModules();
  return import('./meterStore');
}

const signIn = (panelistId: string) => localStorage.setItem(StorageKeys.PANELIST_ID, JSON.stringify(panelistId));

describe('the meter slice', () => {
  beforeEach(() => {
    localStorage.clear();
    signIn('1001');
  });

  it('starts with no location word and keeps a deactivation for the next start of the app', async () => {
    const first = await freshStore();
    await expect(first.readWayfenStatus()).resolves.toBeNull();
    await first.useMeterStore.getState().setWayfenStatus('STOPPED');
    first.useMeterStore.getState().setKetraPinCode('042917');

    const afterRestart = await freshStore();
    expect(afterRestart.selectWayfenStatus(afterRestart.useMeterStore.getState())).toBe('STOPPED');
    expect(afterRestart.selectKetraPinCode(afterRestart.useMeterStore.getState())).toBe('');
  });

  it('keeps a deactivation across sign-off for the same panelist, and binds no other panelist', async () => {
    const store = await freshStore();
    await store.useMeterStore.getState().setWayfenStatus('STOPPED');
    await StorageService.logout();

    // Signing in changes storage only: the slice still holds "STOPPED" until readWayfenStatus
    // reads the record of 2002 and updates it, so the selector is checked after that call.
    signIn('2002');
    await expect(store.readWayfenStatus()).resolves.toBeNull();
    expect(store.selectWayfenStatus(store.useMeterStore.getState())).toBeNull();

    signIn('1001');
    await expect(store.readWayfenStatus()).resolves.toBe('STOPPED');
    expect(store.selectWayfenStatus(store.useMeterStore.getState())).toBe('STOPPED');
  });

  it('stores an empty answer as none', async () => {
    const store = await freshStore();
    await store.useMeterStore.getState().setWayfenStatus('TRACKING');
    // The earlier "TRACKING" proves that the empty answer clears a stored word.
    await store.useMeterStore.getState().setWayfenStatus('');
    await expect(store.readWayfenStatus()).resolves.toBeNull();
  });
});
