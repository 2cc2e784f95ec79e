import { readSessionJson, removeSessionValue, writeSessionJson } from '../simulation/sessionValues';
import type { SecureStoragePort } from './definitions';

function inMemory(): SecureStoragePort {
  const values = new Map<string, string>();
  return {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}

/**
 * NOT SECURE: plain sessionStorage, so development and browser tests can read the credentials
 * back after a reload, as a phone would after a restart.
 */
function inSessionStorage(): SecureStoragePort {
  return {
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
}

/**
 * Browser stand-in of the keychain / keystore. A browser has no safe place for credentials, so a
 * production build keeps them in memory only (gone with the tab); development and test builds
 * keep them in sessionStorage.
 */
export function createSimulatedSecureStorage(): SecureStoragePort {
  const { DEV, MODE } = import.meta.env;
  return DEV || MODE === 'test' ? inSessionStorage() : inMemory();
}
