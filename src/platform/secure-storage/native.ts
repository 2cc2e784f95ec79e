/*
 * Passes credential calls on to the secure storage plug-in, turning an undefined value into null
 * as the port's type requires.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from './definitions';

export const nativeSecureStorage: SecureStoragePort = {
  async get(key) {
    const value = await SecureStorage.getItem(key);
    return value ?? null;
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};
