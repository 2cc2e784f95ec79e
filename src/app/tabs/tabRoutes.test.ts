/*
 * Checks that `preloadTabShownAt` calls just the loader of the tab shown at a path, with all three
 * loaders of `./tabCode` mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const loaders = vi.hoisted(() => ({
  loadStartTabCode: vi.fn(async () => ({ HomeDashboard: () => null })),
  loadStoreTabCode: vi.fn(async () => ({ ShopCatalogue: () => null })),
  loadAccountTabCode: vi.fn(async () => ({ AccountTab: () => null })),
}));
vi.mock('./tabCode', () => loaders);

beforeEach(() => {
  vi.clearAllMocks();
  // Together with the import inside each test, this evaluates `./tabRoutes` afresh, so no screen
  // loaded by an earlier case carries over.
  vi.resetModules();
});

describe('preloadTabShownAt', () => {
  it.each([
    ['/tabs', loaders.loadStartTabCode],
    ['/tabs/start', loaders.loadStartTabCode],
    ['/tabs/store', loaders.loadStoreTabCode],
    ['/tabs/account', loaders.loadAccountTabCode],
  ])('at %s fetches the code of the tab shown there, and only that', async (path, loader) => {
    const { preloadTabShownAt } = await import('./tabRoutes');
    await preloadTabShownAt(path);
    for (const other of Object.values(loaders)) expect(other).toHaveBeenCalledTimes(other === loader ? 1 : 0);
  });

  // "/" gives null here, although `tabCodeOpenedAt` maps it to the start tab: `shownTabPath` knows
  // only "/tabs" and the tab routes.
  it.each(['/', '/sign-in', '/tabs/unknown'])('at %s fetches nothing', async (path) => {
    const { preloadTabShownAt } = await import('./tabRoutes');
    expect(preloadTabShownAt(path)).toBeNull();
    for (const loader of Object.values(loaders)) expect(loader).not.toHaveBeenCalled();
  });
});
