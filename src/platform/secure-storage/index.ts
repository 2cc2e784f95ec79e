/*
 * Picks the credential store once, at module load, so all importers share one instance.
 */
import { isNative } from '../native';
import { nativeSecureStorage } from './native';
import { createSimulatedSecureStorage } from './web';

export type { SecureStoragePort } from './definitions';

export const secureStorage = isNative() ? nativeSecureStorage : createSimulatedSecureStorage();
