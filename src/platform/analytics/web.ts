import { registerSimHook } from '../simulation/simHooks';
import type { AnalyticsPort, EventParameters } from './definitions';

export interface RecordedAnalytics {
  events: { name: string; parameters: EventParameters }[];
  /** Tests set this to make the service fail. */
  unavailable: boolean;
}

/** Records every event in window.__sim.analytics for tests. */
export function createSimulatedAnalytics(): AnalyticsPort {
  const recorded: RecordedAnalytics = { events: [], unavailable: false };
  registerSimHook('analytics', recorded);
  return {
    async logEvent(name, parameters) {
      if (recorded.unavailable) throw new Error('analytics service unavailable');
      recorded.events.push({ name, parameters });
    },
  };
}
