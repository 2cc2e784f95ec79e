/*
 * Chooses the location meter once, when the module loads: the bridge-backed one on a native
 * platform, otherwise a simulated one whose permission answer comes from `runtimePermissions`.
 */
import { isNative } from '../native';
import { AndroidPermission, runtimePermissions } from '../runtime-permissions';
import { nativeWayfen } from './native';
import { createSimulatedWayfen } from './web';

export type { WayfenConfiguration, WayfenPlugin } from './definitions';
export type { SimulatedWayfenState, WayfenSimHook } from './web';

export const wayfenPlugin = isNative()
  ? nativeWayfen()
  : createSimulatedWayfen(async () => (await runtimePermissions.checkPermission(AndroidPermission.FINE_LOCATION)).hasPermission);
