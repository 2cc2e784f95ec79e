import { readSessionJson, removeSessionValue, writeSessionJson } from '../simulation/sessionValues';
import type { SecureStoragePort } from './definitions';

/**
 * NOT SECURE. Browser stand-in for development and tests only: it keeps the values in plain
 * sessionStorage so flows that need the stored credentials can run. Phones use the keychain/keystore.
 */
export const simulatedSecureStorage: SecureStoragePort = {
  async get(key) {
    return readSessionJson<string>(`secure.${key}`);
  },
  async set(key, value) {
    writeSessionJson(`secure.${key}`, value);
  },
  async remove(key) {
    removeSessionValue(`secure.${key}`);
  },
};
