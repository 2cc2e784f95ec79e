/*
 * Picks the preferences store once, at load: native on a phone, simulated elsewhere.
 */
import { isNative } from '../native';
import { nativePreferences } from './native';
import { simulatedPreferences } from './web';

export type { PreferencesPort } from './definitions';

export const preferences = isNative() ? nativePreferences : simulatedPreferences;
