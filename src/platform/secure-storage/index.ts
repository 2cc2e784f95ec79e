import { isNative } from '../native';
import { nativeSecureStorage } from './native';
import { simulatedSecureStorage } from './web';

export type { SecureStoragePort } from './definitions';

export const secureStorage = isNative() ? nativeSecureStorage : simulatedSecureStorage;
