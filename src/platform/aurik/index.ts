/*
 * Chooses the audio meter plug-in once, at import: the Cordova bridge when native, otherwise the
 * simulation.
 */
import { isNative } from '../native';
import { nativeAurik } from './native';
import { createSimulatedAurik } from './web';

export type { AurikCredentials, AurikPlugin, SharedPreferences } from './definitions';

export const aurikPlugin = isNative() ? nativeAurik : createSimulatedAurik();
