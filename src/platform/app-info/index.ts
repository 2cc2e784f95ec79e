/*
 * Selects the native or simulated app information once, when first imported.
 */
import { isNative } from '../native';
import { nativeAppInfo } from './native';
import { createSimulatedAppInfo } from './web';

export type { AppInfoPort, AppVersion, RemoveListener } from './definitions';

export const appInfo = isNative() ? nativeAppInfo : createSimulatedAppInfo();
