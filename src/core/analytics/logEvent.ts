import { analytics, type EventParameters } from '@/platform/analytics';

/** Sends an analytics event; a failing service never reaches the caller. */
export async function logEvent(name: string, parameters: EventParameters = {}): Promise<void> {
  try {
    await analytics.logEvent(name, parameters);
  } catch (error) {
    console.log(`Failed to log event: ${name}`, error);
  }
}

/** The same, for the one flow where a failed event must abort what it reports. */
export async function logEventOrFail(name: string, parameters: EventParameters = {}): Promise<void> {
  await analytics.logEvent(name, parameters);
}
