/*
 * Creates the app's single push port at load and re-exports its types, including the simulation
 * hook's.
 */
import { isNative } from '../native';
import { nativePush } from './native';
import { createSimulatedPush } from './web';

export type { PushMessage, PushPermissionRecord, PushPermissionState, PushPort, RemoveListener } from './definitions';
export type { PushSimHook } from './web';

export const push = isNative() ? nativePush : createSimulatedPush();
