/*
 * Picks the implementation once, as the module loads: the native plug-in or the simulation.
 */
import { isNative } from '../native';
import { nativeAdvertisingId } from './native';
import { createSimulatedAdvertisingId } from './web';

export { TRACKING_STATUSES, type AdvertisingIdPort, type TrackingStatus } from './definitions';

export const advertisingId = isNative() ? nativeAdvertisingId : createSimulatedAdvertisingId();
