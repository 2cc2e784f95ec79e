// Test support: drives the browser stand-ins the way the browser tests do, for tests of screens
// (which may not reach the platform layer themselves).
import type { RecordedAnalytics } from '@/platform/analytics/web';
import { simulatedAppState } from '@/platform/simulation/appState';
import { resetSimulatedDeviceForTests, type SimulatedDeviceProfile } from '@/platform/simulation/deviceProfile';
import { writeSessionJson } from '@/platform/simulation/sessionValues';

export { simulatedAppState };

/** The phone the next reads of the device profile see. */
export function simulateDevice(profile: Partial<SimulatedDeviceProfile>): void {
  writeSessionJson('device', { platform: 'android', osVersion: '14', model: 'Pixel 7', manufacturer: 'Google', languageTag: 'en-GB', ...profile });
  resetSimulatedDeviceForTests();
}

/** The analytics events the stand-in recorded; present once the app's analytics module is loaded. */
export function recordedAnalytics(): RecordedAnalytics {
  const recorded = window.__sim?.analytics as RecordedAnalytics | undefined;
  if (!recorded) throw new Error('the analytics stand-in is not loaded');
  return recorded;
}
