import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';

async function freshStore() {
  vi.resetModules();
  return import('./meterStore');
}

describe('the meter slice', () => {
  beforeEach(() => localStorage.clear());

  it('starts with no location word and keeps a deactivation for the next start of the app', async () => {
    const first = await freshStore();
    expect(first.readWayfenStatus()).toBeNull();
    first.useMeterStore.getState().setWayfenStatus('STOPPED');
    first.useMeterStore.getState().setKetraPinCode('042917');

    const afterRestart = await freshStore();
    expect(afterRestart.readWayfenStatus()).toBe('STOPPED');
    expect(afterRestart.selectKetraPinCode(afterRestart.useMeterStore.getState())).toBe('');
  });

  it('forgets the location word at sign-off', async () => {
    const store = await freshStore();
    store.useMeterStore.getState().setWayfenStatus('TRACKING');
    await StorageService.logout();
    expect(StorageService.readItem(StorageKeys.WAYFEN_TRACKING_STATE)).toBeNull();
  });
});
