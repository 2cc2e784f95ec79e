/*
 * Settles at module load whether events go to the native plug-in or the recording simulation.
 */
import { isNative } from '../native';
import { nativeAnalytics } from './native';
import { createSimulatedAnalytics } from './web';

export type { AnalyticsPort, EventParameters } from './definitions';

export const analytics = isNative() ? nativeAnalytics : createSimulatedAnalytics();
