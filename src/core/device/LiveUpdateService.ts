/*
 * Wraps a live-update port in a check and an apply step; only the check configures the port, so
 * applying relies on configuration done earlier.
 */
import { settings } from '@/settings';
import { liveUpdate, type LiveUpdatePort } from '@/platform/live-update';

const COMPLETE = 100;

/** Live updates of the web bundle: check, then download and extract, reloading once at 100 %. */
export function createLiveUpdateService(port: LiveUpdatePort) {
  return {
    async isUpdateAvailable(): Promise<boolean> {
      await port.configure({ appId: settings.liveUpdateAppId, channel: settings.liveUpdateChannel });
      return (await port.checkForUpdate()).available;
    },

    async applyUpdate(): Promise<void> {
      await port.download();
      let reloaded = false;
      await port.extract((percent) => {
        if (percent < COMPLETE || reloaded) return;
        // Set before reloading, so a second 100 finds it true and returns.
        reloaded = true;
        void port.reload();
      });
    },
  };
}

export const LiveUpdateService = createLiveUpdateService(liveUpdate);
