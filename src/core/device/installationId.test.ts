/*
 * Exercises the installation id through storage: it is made when missing or unreadable, then read
 * back unchanged. The direct calls consult storage each time, while the shared promise lives in
 * the module, so its case needs a fresh copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { ensureInstallationId } from './installationId';

/**
 * The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ensureInstallationId', () => {
  it('creates a canonical version-4 id once and keeps it', async () => {
    const first = await ensureInstallationId();
    expect(first).toMatch(V4);
    expect(await ensureInstallationId()).toBe(first);
    expect(await StorageService.getItem(StorageKeys.INSTALLATION_ID)).toBe(first);
  });

  it('survives sign-off but not account deletion', async () => {
    const first = await ensureInstallationId();
    await StorageService.logout();
    expect(await ensureInstallationId()).toBe(first);
    await StorageService.clear();
    const next = await ensureInstallationId();
    expect(next).toMatch(V4);
    expect(next).not.toBe(first);
  });

  it('replaces a corrupted stored value', async () => {
    localStorage.setItem(StorageKeys.INSTALLATION_ID, '{not json');
    expect(await ensureInstallationId()).toMatch(V4);
  });
});

describe('installationIdMadeSure', () => {
  it('makes one id for everyone who asks at the first start', async () => {
    await StorageService.removeItem(StorageKeys.INSTALLATION_ID);
    // An earlier call's settled promise would be returned without touching storage; the reloaded
    // module starts with none.
    vi.resetModules();
    const { installationIdMadeSure } = await import('./installationId');
    // Both calls start before either finishes, so an id made per call would give two different
    // values.
    const ids = await Promise.all([installationIdMadeSure(), installationIdMadeSure()]);
    expect(ids[0]).toMatch(V4);
    expect(ids[1]).toBe(ids[0]);
    expect(await StorageService.getItem(StorageKeys.INSTALLATION_ID)).toBe(ids[0]);
  });
});
