import { registerPlugin } from '@capacitor/core';
import type { FirebaseRemoteConfigPlugin } from '@capacitor-firebase/remote-config';
import { FIREBASE_REMOTE_CONFIG } from '../firebasePluginNames';
import type { RemoteConfigPort } from './definitions';

type RemoteConfigPlugin = Pick<FirebaseRemoteConfigPlugin, 'activate' | 'fetchConfig' | 'getString'>;

/**
 * The native SDK keeps the fetched and active sets and the fetch throttle itself. A read that
 * fails (SDK not set up, bridge error) gives the SDK's own default, "", so readers skip their work.
 */
export function createNativeRemoteConfig(plugin: RemoteConfigPlugin): RemoteConfigPort {
  return {
    activate: () => plugin.activate(),
    fetch: (minimumIntervalSeconds) => plugin.fetchConfig({ minimumFetchIntervalInSeconds: minimumIntervalSeconds }),
    async getString(key) {
      try {
        const { value } = await plugin.getString({ key });
        return typeof value === 'string' ? value : '';
      } catch (error) {
        console.warn(`Remote configuration read of ${key} failed`, error);
        return '';
      }
    },
  };
}

export const nativeRemoteConfig = createNativeRemoteConfig(registerPlugin<FirebaseRemoteConfigPlugin>(FIREBASE_REMOTE_CONFIG));
