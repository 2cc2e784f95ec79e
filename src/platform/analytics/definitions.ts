/**
 * Describes the analytics service as a single asynchronous call taking named events.
 */
export type EventParameters = Record<string, unknown>;

/** The analytics service. */
export interface AnalyticsPort {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
}
