import { attribution, type AttributionPort } from '@/platform/attribution';

export type AttributionAttributes = Record<string, string>;

/** The marketing milestones sent to the attribution SDK. */
export const AttributionMilestone = {
  ONBOARDING_START: '__ONBOARDING_START__',
  ONBOARDING_END: '__ONBOARDING_END__',
  REGISTRATION_START: '__REGISTRATION_START__',
  SOI: '__SOI__',
} as const;

/** Wraps the attribution SDK; without it (a build that has none) milestones are dropped silently. */
export function createAttributionTracker(sdk: AttributionPort | null) {
  // Nothing in the client supplies an original id yet, so milestones carry it empty.
  const originalId = '';
  return {
    /** Sends a milestone; never fails, since marketing data must not stop a flow. */
    async event(name: string, attributes: AttributionAttributes = {}): Promise<void> {
      if (!sdk) return;
      try {
        await sdk.trackEvent(name, attributes);
      } catch (error) {
        console.warn(`Attribution event ${name} failed`, error);
      }
    },
    getOriginalId(): string {
      return originalId;
    },
  };
}

export const AttributionTracker = createAttributionTracker(attribution);
