import * as v from 'valibot';
import { remoteConfig } from '@/platform/remote-config';
import { HelpUrlsSchema, type HelpUrlEntry } from './remoteConfigSchemas';
import { readPanelistRegion } from './storedPanelist';

export type { HelpUrlEntry };

/** Fetches of the remote configuration are at least this far apart. */
export const MINIMUM_FETCH_INTERVAL_SECONDS = 500;

const DEFAULT_SHOP = 'default';

function decodeJson(text: string): { valid: true; value: unknown } | { valid: false } {
  try {
    return { valid: true, value: JSON.parse(text) as unknown };
  } catch {
    return { valid: false };
  }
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

  /** The active JSON value of a key in the shape its reader expects; null when unset, not JSON or of another shape. */
  async getRemoteConfigValue<const S extends v.GenericSchema>(key: string, schema: S): Promise<v.InferOutput<S> | null> {
    const decoded = decodeJson(await remoteConfig.getString(key));
    if (!decoded.valid) return null;
    const checked = v.safeParse(schema, decoded.value);
    return checked.success ? checked.output : null;
  },

  /**
   * The entry of help item `item` for the stored panelist's shop (lower case), or the "default"
   * entry when no shop is stored. A shop without its own entry gets nothing, not the default.
   */
  async getRemoteHelpURlConfig(key: string, item: string): Promise<HelpUrlEntry | null> {
    const [panelist, helpUrls] = await Promise.all([readPanelistRegion(), RemoteConfigService.getRemoteConfigValue(key, HelpUrlsSchema)]);
    const shop = panelist?.shop ? panelist.shop.toLowerCase() : DEFAULT_SHOP;
    return helpUrls?.[item]?.find((entry) => entry.shop === shop) ?? null;
  },
};
