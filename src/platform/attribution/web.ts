/*
 * Keeps what the app sends in one in-memory record, which the methods write to and tests read
 * through the simulation hook.
 */
import { registerSimHook } from '../simulation/simHooks';
import type { AttributionConfig, AttributionPort } from './definitions';

export interface RecordedAttribution {
  config: AttributionConfig | null;
  events: { name: string; attributes: Record<string, string> }[];
}

/** Records what the app sends, for tests (window.__sim.attribution). Absent with "sim-no-attribution". */
export function createSimulatedAttribution(): AttributionPort | null {
  if (new URLSearchParams(window.location.search).has('sim-no-attribution')) return null;
  const recorded: RecordedAttribution = { config: null, events: [] };
  // The hook gets the object itself, so the methods must change it in place; a replacement would
  // be invisible to tests.
  registerSimHook('attribution', recorded);
  return {
    async initialize(config) {
      recorded.config = config;
    },
    async trackEvent(name, attributes) {
      recorded.events.push({ name, attributes });
    },
    async getOriginalId() {
      // Before initialize there is no config, so the id is empty text.
      return recorded.config?.customUserId ?? '';
    },
  };
}
