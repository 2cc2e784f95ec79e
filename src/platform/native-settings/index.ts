/*
 * Selects the settings adapter at load; the native one is renamed on import to free the exported
 * name.
 */
import { isNative } from '../native';
import { nativeSettings as nativeAdapter } from './native';
import { createSimulatedNativeSettings } from './web';

export type { NativeSettingsPort } from './definitions';

export const nativeSettings = isNative() ? nativeAdapter : createSimulatedNativeSettings();
