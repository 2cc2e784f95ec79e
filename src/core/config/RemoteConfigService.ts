import { remoteConfig } from '@/platform/remote-config';
import { readPanelistRegion } from './storedPanelist';

/** Fetches of the remote configuration are at least this far apart. */
export const MINIMUM_FETCH_INTERVAL_SECONDS = 500;

/** One entry of a help item list: the page for a shop, or for "default". */
export interface HelpUrlEntry {
  shop: string;
  url: string;
}

const DEFAULT_SHOP = 'default';

function decodeJson(text: string): { valid: true; value: unknown } | { valid: false } {
  try {
    return { valid: true, value: JSON.parse(text) as unknown };
  } catch {
    return { valid: false };
  }
}

function isHelpUrlEntry(value: unknown): value is HelpUrlEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { shop, url } = value as Record<string, unknown>;
  return typeof shop === 'string' && typeof url === 'string';
}

export const RemoteConfigService = {
  /** The values fetched by the previous refresh become the ones reads see. */
  activateConfig(): Promise<void> {
    return remoteConfig.activate();
  },

  /**
   * Activates what was fetched last time, then fetches anew (at most every 500 s); the new values
   * are seen from the next refresh on. Never fails: the app runs on the values it has.
   */
  async refreshConfig(): Promise<void> {
    try {
      await remoteConfig.activate();
      await remoteConfig.fetch(MINIMUM_FETCH_INTERVAL_SECONDS);
    } catch (error) {
      console.warn('Remote configuration refresh failed', error);
    }
  },

  /** The active value: decoded when it is JSON, else the text itself; "" for a key never set. */
  async getRemoteConfigString(key: string): Promise<unknown> {
    const text = await remoteConfig.getString(key);
    const decoded = decodeJson(text);
    return decoded.valid ? decoded.value : text;
  },

  /**
   * The entry of help item `item` for the stored panelist's shop (lower case), or the "default"
   * entry when no shop is stored. A shop without its own entry gets nothing, not the default.
   */
  async getRemoteHelpURlConfig(key: string, item: string): Promise<HelpUrlEntry | null> {
    const panelist = await readPanelistRegion();
    const decoded = decodeJson(await remoteConfig.getString(key));
    if (!decoded.valid || typeof decoded.value !== 'object' || decoded.value === null) return null;
    const entries: unknown = (decoded.value as Record<string, unknown>)[item];
    if (!Array.isArray(entries)) return null;
    const shop = panelist?.shop ? panelist.shop.toLowerCase() : DEFAULT_SHOP;
    return entries.find((entry): entry is HelpUrlEntry => isHelpUrlEntry(entry) && entry.shop === shop) ?? null;
  },
};
