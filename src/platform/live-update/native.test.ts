/*
 * Runs the native live-update adapter against a fake plug-in, so no phone is needed. Each test
 * configures the port and then checks for an update, because downloading and extracting work on
 * the offer that the check stored.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchLatestBundleResult } from '@capawesome/capacitor-live-update';
import { createNativeLiveUpdate } from './native';

/**
 * `latest` is the channel's answer and `current` the running bundle, null meaning the built-in
 * one. Fresh mocks for each test keep the recorded calls apart.
 */
function fakePlugin(latest: FetchLatestBundleResult, current: string | null) {
  return {
    setConfig: vi.fn(async () => undefined),
    setChannel: vi.fn(async () => undefined),
    fetchLatestBundle: vi.fn(async () => latest),
    getCurrentBundle: vi.fn(async () => ({ bundleId: current })),
    downloadBundle: vi.fn(async () => undefined),
    setNextBundle: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
  };
}

const NEW_BUNDLE: FetchLatestBundleResult = { bundleId: 'b-2', downloadUrl: 'https://updates.example/b-2.zip', checksum: 'c2' };

async function configured(plugin: ReturnType<typeof fakePlugin>) {
  const port = createNativeLiveUpdate(plugin);
  await port.configure({ appId: 'a1b2c3d4', channel: 'Production' });
  return port;
}

describe('native live update', () => {
  // An offer needs an id, a download address and an id other than the running one: b-2 over b-1
  // gives true, b-2 over b-2 false. In the last row the ids differ, yet the missing address alone
  // makes it false.
  it.each([
    ['a newer bundle on the channel', NEW_BUNDLE, 'b-1', true],
    ['the first bundle over the built-in one', NEW_BUNDLE, null, true],
    ['the bundle already running', NEW_BUNDLE, 'b-2', false],
    ['no bundle on the channel', { bundleId: null }, 'b-1', false],
    ['a bundle without a download address', { bundleId: 'b-2' }, 'b-1', false],
  ])('with %s, an update is available: %s', async (_case, latest, current, available) => {
    const plugin = fakePlugin(latest, current);
    const port = await configured(plugin);

    expect(await port.checkForUpdate()).toEqual({ available });
    expect(plugin.setConfig).toHaveBeenCalledWith({ appId: 'a1b2c3d4' });
    expect(plugin.fetchLatestBundle).toHaveBeenCalledWith({ channel: 'Production' });
  });

  it('downloads the offered bundle and makes it the next one, reporting 100 at the end', async () => {
    const plugin = fakePlugin(NEW_BUNDLE, 'b-1');
    const port = await configured(plugin);
    await port.checkForUpdate();
    await port.download();
    const progress: number[] = [];
    await port.extract((percent) => progress.push(percent));

    // A partial match, since the adapter also passes `signature` and `artifactType`, which this
    // bundle leaves undefined.
    expect(plugin.downloadBundle).toHaveBeenCalledWith(expect.objectContaining({ bundleId: 'b-2', url: NEW_BUNDLE.downloadUrl, checksum: 'c2' }));
    expect(plugin.setNextBundle).toHaveBeenCalledWith({ bundleId: 'b-2' });
    // Just the final value is pinned; the adapter reports 0 before setting the next bundle and 100
    // after it.
    expect(progress.at(-1)).toBe(100);
  });

  it('refuses to download when nothing was offered', async () => {
    const plugin = fakePlugin({ bundleId: null }, 'b-1');
    const port = await configured(plugin);
    await port.checkForUpdate();

    // The check stored null as the offer, so the download throws before it reaches the plug-in.
    await expect(port.download()).rejects.toThrow();
    expect(plugin.downloadBundle).not.toHaveBeenCalled();
  });
});
