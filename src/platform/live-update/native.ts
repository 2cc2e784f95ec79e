import { LiveUpdate, type FetchLatestBundleResult, type LiveUpdatePlugin } from '@capawesome/capacitor-live-update';
import type { LiveUpdatePort } from './definitions';

type LiveUpdateNativePlugin = Pick<
  LiveUpdatePlugin,
  'setConfig' | 'setChannel' | 'fetchLatestBundle' | 'getCurrentBundle' | 'downloadBundle' | 'setNextBundle' | 'reload'
>;

type OfferedBundle = FetchLatestBundleResult & { bundleId: string; downloadUrl: string };

const isOffered = (latest: FetchLatestBundleResult): latest is OfferedBundle =>
  latest.bundleId !== null && latest.downloadUrl !== undefined && latest.downloadUrl !== '';

/**
 * The plug-in answers "is there a newer bundle" with the latest bundle of the channel; it is an
 * update when it is not the one running. It unpacks while downloading, so extracting only makes
 * the downloaded bundle the one the next reload starts.
 */
export function createNativeLiveUpdate(plugin: LiveUpdateNativePlugin): LiveUpdatePort {
  let channel = '';
  let offered: OfferedBundle | null = null;
  return {
    async configure(config) {
      channel = config.channel;
      await plugin.setConfig({ appId: config.appId });
      await plugin.setChannel({ channel: config.channel });
    },
    async checkForUpdate() {
      const latest = await plugin.fetchLatestBundle({ channel });
      const { bundleId: current } = await plugin.getCurrentBundle();
      offered = isOffered(latest) && latest.bundleId !== current ? latest : null;
      return { available: offered !== null };
    },
    async download() {
      if (!offered) throw new Error('No live update was offered');
      const { bundleId, downloadUrl, checksum, signature, artifactType } = offered;
      await plugin.downloadBundle({ bundleId, url: downloadUrl, checksum, signature, artifactType });
    },
    async extract(onProgress) {
      if (!offered) throw new Error('No live update was downloaded');
      onProgress(0);
      await plugin.setNextBundle({ bundleId: offered.bundleId });
      onProgress(100);
    },
    reload: () => plugin.reload(),
  };
}

export const nativeLiveUpdate = createNativeLiveUpdate(LiveUpdate);
