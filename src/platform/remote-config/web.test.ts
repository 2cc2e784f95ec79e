import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimulatedRemoteConfig } from './web';

const VALUES_URL = 'http://localhost:3000/remote-config/values';

let served: Record<string, string>;

beforeEach(() => {
  served = { MAID_FREQUENCY: '7' };
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(served))),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('simulated remote configuration', () => {
  it('keeps what one run fetched for the next run, outside the app store', async () => {
    await createSimulatedRemoteConfig(VALUES_URL).fetch(500);
    localStorage.clear();

    const nextRun = createSimulatedRemoteConfig(VALUES_URL);
    expect(await nextRun.getString('MAID_FREQUENCY')).toBe('');
    await nextRun.activate();
    expect(await nextRun.getString('MAID_FREQUENCY')).toBe('7');
    expect(localStorage.length).toBe(0);
  });

  it('keeps the last good values when a fetch fails', async () => {
    const config = createSimulatedRemoteConfig(VALUES_URL);
    await config.fetch(0);
    vi.mocked(fetch).mockResolvedValueOnce(new Response('down', { status: 503 }));

    await expect(config.fetch(0)).rejects.toThrow('503');
    await config.activate();

    expect(await config.getString('MAID_FREQUENCY')).toBe('7');
  });
});
