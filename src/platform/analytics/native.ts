import { registerPlugin } from '@capacitor/core';
import type { AnalyticsPort } from './definitions';

interface AnalyticsNativePlugin {
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
}

const plugin = registerPlugin<AnalyticsNativePlugin>('FirebaseAnalytics');

export const nativeAnalytics: AnalyticsPort = {
  logEvent: (name, parameters) => plugin.logEvent({ name, params: parameters }),
};
