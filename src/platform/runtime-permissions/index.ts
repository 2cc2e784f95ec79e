/*
 * Picks the permission source once, at module load; the simulated table is created only when
 * `isNative()` is false.
 */
import { isNative } from '../native';
import { nativeRuntimePermissions } from './native';
import { createSimulatedRuntimePermissions } from './web';

export { AndroidPermission, type PermissionStatus, type RuntimePermissionsPort } from './definitions';

export const runtimePermissions = isNative() ? nativeRuntimePermissions : createSimulatedRuntimePermissions();
