/*
 * Chooses the live-update port once, at load; the simulated one also needs its base address from
 * the settings.
 */
import { settings } from '@/settings';
import { isNative } from '../native';
import { nativeLiveUpdate } from './native';
import { createSimulatedLiveUpdate } from './web';

export type { LiveUpdateConfig, LiveUpdatePort } from './definitions';

export const liveUpdate = isNative() ? nativeLiveUpdate : createSimulatedLiveUpdate(settings.liveUpdateSimulatorBase);
