/** The phone's native key-value preferences, shared with the native side. Values are texts. */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Removes every preference (account deletion). */
  clear(): Promise<void>;
}
