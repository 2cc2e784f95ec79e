/*
 * Chooses the remote configuration once, at load; the browser's simulated one takes its address
 * from the settings.
 */
import { settings } from '@/settings';
import { isNative } from '../native';
import { nativeRemoteConfig } from './native';
import { createSimulatedRemoteConfig } from './web';

export type { RemoteConfigPort } from './definitions';

export const remoteConfig = isNative() ? nativeRemoteConfig : createSimulatedRemoteConfig(settings.remoteConfigUrl);
