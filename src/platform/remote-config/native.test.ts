/*
 * Checks how the native remote configuration adapter reads texts and passes on the fetch interval,
 * using a fake plug-in whose `getString` answer each test supplies.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeRemoteConfig } from './native';

function fakePlugin(getString: () => Promise<unknown>) {
  return {
    activate: vi.fn(async () => undefined),
    fetchConfig: vi.fn(async () => undefined),
    getString: vi.fn(getString) as never,
  };
}

describe('native remote configuration reads', () => {
  it('hands back the active text', async () => {
    const config = createNativeRemoteConfig(fakePlugin(async () => ({ value: '{"a":1}', source: 2 })));
    expect(await config.getString('HELP_URLS')).toBe('{"a":1}');
  });

  // A failed read must resolve to "" and never reject; the number 12 also gives "", not "12".
  it.each([
    ['the plug-in rejects', () => Promise.reject(new Error('FirebaseApp is not initialized'))],
    ['the plug-in answers without a value', async () => ({})],
    ['the plug-in answers a non-text value', async () => ({ value: 12 })],
  ])('reads "" when %s', async (_case, getString) => {
    // Silences console warnings while these failure cases run.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = createNativeRemoteConfig(fakePlugin(getString));
    await expect(config.getString('MAID_FREQUENCY')).resolves.toBe('');
  });

  it('fetches with the minimum interval it is given', async () => {
    const plugin = fakePlugin(async () => ({ value: '' }));
    await createNativeRemoteConfig(plugin).fetch(500);
    expect(plugin.fetchConfig).toHaveBeenCalledWith({ minimumFetchIntervalInSeconds: 500 });
  });
});
