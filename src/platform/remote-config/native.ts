import { registerPlugin } from '@capacitor/core';
import type { RemoteConfigPort } from './definitions';

interface RemoteConfigNativePlugin {
  activate(): Promise<void>;
  fetchConfig(options: { minimumFetchIntervalInSeconds: number }): Promise<void>;
  getString(options: { key: string }): Promise<{ value: string }>;
}

const plugin = registerPlugin<RemoteConfigNativePlugin>('FirebaseRemoteConfig');

/** The native SDK keeps the fetched and active sets and the fetch throttle itself. */
export const nativeRemoteConfig: RemoteConfigPort = {
  activate: () => plugin.activate(),
  fetch: (minimumIntervalSeconds) => plugin.fetchConfig({ minimumFetchIntervalInSeconds: minimumIntervalSeconds }),
  getString: async (key) => (await plugin.getString({ key })).value,
};
