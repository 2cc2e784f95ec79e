import { object, safeParse, string, type GenericSchema, type InferOutput } from 'valibot';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secure-storage';
import { NativePreferenceKeys, StorageKeys } from './StorageKeys';

const KEPT_KEYS: readonly string[] = [
  StorageKeys.INSTALLATION_ID,
  StorageKeys.ON_BOARDINGS_SLIDER,
  StorageKeys.USER_SIGN_IN,
  StorageKeys.EXISTING_PANELIST_ID,
  StorageKeys.TRANSLATION_TEXTS,
];
const KEPT_FRAGMENTS: readonly string[] = [
  StorageKeys.KETRA_STATUS,
  StorageKeys.AURIK_STATUS,
  StorageKeys.WAYFEN_STATUS,
  StorageKeys.AUIRK_ACCEPTED_EXTERNAL_FLOW,
];

export function isKeptAtSignOff(key: string): boolean {
  return KEPT_KEYS.includes(key) || KEPT_FRAGMENTS.some((fragment) => key.includes(fragment));
}

const LoginDetailsSchema = object({ email: string(), password: string() });

export type LoginDetails = InferOutput<typeof LoginDetailsSchema>;

/** The value when it matches the schema (as the schema gives it), else null. */
function decode<S extends GenericSchema>(value: unknown, schema: S, what: string): InferOutput<S> | null {
  if (value === null) return null;
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  // The store outlives app versions and can be edited by hand: a record that does not fit is ignored.
  console.warn(`The stored ${what} does not have the expected form and is ignored`);
  return null;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The one door to the app's local store. Every value is kept as its JSON text. */
export class StorageService {
  /** Stores the JSON text of a truthy value; a falsy value (null, false, 0, "") leaves the entry as it was. */
  static async setItem(key: string, value: unknown): Promise<void> {
    if (!key || !value) return;
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** The decoded value; null for a missing entry, an empty key or a text that is not JSON. */
  static async getItem<T = unknown>(key: string): Promise<T | null> {
    return StorageService.readItem<T>(key);
  }

  /** Synchronous read, for the few places that cannot wait (the backend root, start-up facts). */
  static readItem<T = unknown>(key: string): T | null {
    if (!key) return null;
    const text = localStorage.getItem(key);
    return text === null ? null : (parseJson(text) as T | null);
  }

  /** The stored value decoded through the schema; null when absent, not JSON or not matching. */
  static async readRecord<S extends GenericSchema>(key: string, schema: S): Promise<InferOutput<S> | null> {
    return StorageService.readRecordNow(key, schema);
  }

  /** `readRecord` for the few places that cannot wait. */
  static readRecordNow<S extends GenericSchema>(key: string, schema: S): InferOutput<S> | null {
    return decode(StorageService.readItem(key), schema, `entry "${key}"`);
  }

  static async removeItem(key: string): Promise<void> {
    if (!key) return;
    localStorage.removeItem(key);
  }

  /** True when an entry exists, whatever its form (some entries are plain text). */
  static hasItem(key: string): boolean {
    return Boolean(key) && localStorage.getItem(key) !== null;
  }

  /** The raw text of an entry that is kept as plain text, not JSON. */
  static readPlainText(key: string): string | null {
    return key ? localStorage.getItem(key) : null;
  }

  static async writePlainText(key: string, text: string): Promise<void> {
    if (key) localStorage.setItem(key, text);
  }

  /** Account deletion: the store and the stored credentials go completely. */
  static async clear(): Promise<void> {
    localStorage.clear();
    await StorageService.removeLoginDetails();
  }

  /** Sign-off: everything goes but the installation's identity, its flags and the meter records. */
  static async logout(): Promise<void> {
    const keys = Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index));
    for (const key of keys) {
      if (key !== null && !isKeptAtSignOff(key)) localStorage.removeItem(key);
    }
    await StorageService.removeLoginDetails();
  }

  /** Account deletion: the native preferences go too. */
  static async clearNativePreferences(): Promise<void> {
    try {
      await preferences.clear();
    } catch (error) {
      console.warn('Native preferences could not be cleared', error);
    }
  }

  static async saveCountry(shop: string): Promise<void> {
    await StorageService.writePreference(NativePreferenceKeys.USER_COUNTRY, shop);
  }

  static async saveKetraServiceCancel(cancelled: boolean): Promise<void> {
    await StorageService.writePreference(NativePreferenceKeys.KETRA_SERVICE_CANCEL, cancelled ? 'true' : 'false');
  }

  /** Native preferences may fail on a phone; like every store operation, that never reaches the caller. */
  private static async writePreference(key: string, value: string): Promise<void> {
    try {
      await preferences.set(key, value);
    } catch (error) {
      console.warn(`Native preference ${key} could not be written`, error);
    }
  }

  /** The credentials of the last password sign-in live in the phone's secure storage only. */
  static async saveLoginDetails(details: LoginDetails): Promise<void> {
    await secureStorage.set(StorageKeys.USER_LOGIN_DETAILS, JSON.stringify(details));
  }

  static async readLoginDetails(): Promise<LoginDetails | null> {
    try {
      const text = await secureStorage.get(StorageKeys.USER_LOGIN_DETAILS);
      return text === null ? null : decode(parseJson(text), LoginDetailsSchema, 'sign-in details');
    } catch {
      return null;
    }
  }

  static async removeLoginDetails(): Promise<void> {
    try {
      await secureStorage.remove(StorageKeys.USER_LOGIN_DETAILS);
    } catch (error) {
      console.warn('Stored credentials could not be removed', error);
    }
  }
}
