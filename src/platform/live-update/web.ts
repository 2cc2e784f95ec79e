import type { LiveUpdatePort } from './definitions';

/**
 * Browser stand-in: asks the simulator whether it offers an update. Downloading takes the offer
 * away again (the new bundle is "installed"), so the reload that follows starts without one.
 */
export function createSimulatedLiveUpdate(simulatorBase: string): LiveUpdatePort {
  let config = { appId: '', channel: '' };
  const url = (action: string) =>
    `${simulatorBase}${action}?appId=${encodeURIComponent(config.appId)}&channel=${encodeURIComponent(config.channel)}`;
  return {
    async configure(next) {
      config = next;
    },
    async checkForUpdate() {
      const answer = await fetch(url('check'));
      if (!answer.ok) return { available: false };
      const body = (await answer.json()) as { available?: unknown };
      return { available: body.available === true };
    },
    async download() {
      const answer = await fetch(url('download'), { method: 'POST' });
      if (!answer.ok) throw new Error(`live update download failed: ${answer.status}`);
    },
    async extract(onProgress) {
      for (const percent of [0, 25, 50, 75, 100]) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        onProgress(percent);
      }
    },
    async reload() {
      window.location.reload();
    },
  };
}
