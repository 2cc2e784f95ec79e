import { isNative } from '../native';
import { nativeAttribution } from './native';
import { createSimulatedAttribution } from './web';

export type { AttributionConfig, AttributionPort } from './definitions';

/** The attribution SDK, or null when this build has none. */
export const attribution = isNative() ? nativeAttribution() : createSimulatedAttribution();
