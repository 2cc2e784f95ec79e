/*
 * Runs the live update service against an in-memory port, so no plug-in is involved. Each test
 * picks the availability flag and the extraction percentages, then looks at which port calls were
 * made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LiveUpdatePort } from '@/platform/live-update';
import { createLiveUpdateService } from './LiveUpdateService';

/**
 * `extract` replays `progress` synchronously through the service's callback, so every percentage
 * has been handled by the time `applyUpdate` resolves.
 */
function fakePort(available: boolean, progress: number[]): LiveUpdatePort & { reload: ReturnType<typeof vi.fn> } {
  return {
    configure: vi.fn(async () => undefined),
    checkForUpdate: vi.fn(async () => ({ available })),
    download: vi.fn(async () => undefined),
    extract: vi.fn(async (onProgress: (percent: number) => void) => progress.forEach(onProgress)),
    reload: vi.fn(async () => undefined),
  };
}

describe('LiveUpdateService', () => {
  it.each([true, false])('answers the plug-in availability flag (%s) after configuring app id and channel', async (available) => {
    const port = fakePort(available, []);
    await expect(createLiveUpdateService(port).isUpdateAvailable()).resolves.toBe(available);
    expect(port.configure).toHaveBeenCalledWith({ appId: expect.any(String), channel: 'Production' });
  });

  it('reloads exactly once, when extraction reaches 100', async () => {
    // 0, 40 and 99 stay below the threshold, the first 100 reloads, and the repeated 100 must be
    // dropped by the service's `reloaded` flag.
    const port = fakePort(true, [0, 40, 99, 100, 100]);
    const service = createLiveUpdateService(port);
    await service.applyUpdate();
    expect(port.download).toHaveBeenCalledOnce();
    expect(port.reload).toHaveBeenCalledOnce();
  });

  it('does not reload when extraction stops short of 100', async () => {
    const port = fakePort(true, [0, 50]);
    await createLiveUpdateService(port).applyUpdate();
    expect(port.reload).not.toHaveBeenCalled();
  });
});
