/*
 * Adapts the native Attribution plugin to the port: separate arguments are packed into one options
 * object, and the returned id is unwrapped from its result.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AttributionConfig, AttributionPort } from './definitions';

const PLUGIN_NAME = 'Attribution';

interface AttributionNativePlugin {
  initialize(options: AttributionConfig): Promise<void>;
  trackEvent(options: { name: string; attributes: Record<string, string> }): Promise<void>;
  getOriginalId(): Promise<{ originalId: string }>;
}

/** Null when the phone build was made without the attribution SDK. */
export function nativeAttribution(): AttributionPort | null {
  // Asked first because registerPlugin returns a proxy even for a plugin the platform lacks; its
  // calls would then fail one by one.
  if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return null;
  const plugin = registerPlugin<AttributionNativePlugin>(PLUGIN_NAME);
  return {
    initialize: (config) => plugin.initialize(config),
    trackEvent: (name, attributes) => plugin.trackEvent({ name, attributes }),
    getOriginalId: async () => (await plugin.getOriginalId()).originalId,
  };
}
