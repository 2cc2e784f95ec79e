import { registerPlugin } from '@capacitor/core';
import type { LiveUpdatePort } from './definitions';

interface LiveUpdateNativePlugin {
  configure(options: { appId: string; channel: string }): Promise<void>;
  checkForUpdate(): Promise<{ available: boolean }>;
  downloadUpdate(): Promise<void>;
  extractUpdate(): Promise<void>;
  reloadApp(): Promise<void>;
  addListener(event: 'extractProgress', listener: (event: { percent: number }) => void): Promise<{ remove(): Promise<void> }>;
}

const plugin = registerPlugin<LiveUpdateNativePlugin>('LiveUpdate');

export const nativeLiveUpdate: LiveUpdatePort = {
  configure: (config) => plugin.configure(config),
  checkForUpdate: () => plugin.checkForUpdate(),
  download: () => plugin.downloadUpdate(),
  async extract(onProgress) {
    const handle = await plugin.addListener('extractProgress', (event) => onProgress(event.percent));
    try {
      await plugin.extractUpdate();
    } finally {
      await handle.remove();
    }
  },
  reload: () => plugin.reloadApp(),
};
