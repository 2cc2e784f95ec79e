/**
 * The remote configuration service. It keeps two sets of values: the ones fetched last and the
 * active ones that reads see. A fetch never changes what reads see; only `activate` does.
 */
export interface RemoteConfigPort {
  /** Makes the values fetched last the active ones. */
  activate(): Promise<void>;
  /** Fetches new values, unless the last fetch is younger than the interval. */
  fetch(minimumIntervalSeconds: number): Promise<void>;
  /** The active text of a key; "" for a key that was never set. */
  getString(key: string): Promise<string>;
}
