// Test support: the simulated phone's location pieces, driven as the browser tests drive them.
import type { StandInControls } from '@/platform/simulation/standInDriver';
import type { WayfenSimHook } from '@/platform/wayfen';
import type { RecordedAnalytics } from '@/platform/analytics/web';
import { resetSimulatedDeviceForTests } from '@/platform/simulation/deviceProfile';
import { writeSessionJson } from '@/platform/simulation/sessionValues';

const hook = <S,>(name: string) => window.__sim?.[name] as StandInControls<S>;

export const phone = {
  wayfen: () => window.__sim?.wayfen as WayfenSimHook,
  permissions: () => hook<{ fineLocation: boolean; backgroundLocation: boolean }>('permissions'),
  diagnostics: () => hook<{ locationEnabled: boolean; precision: 'full' | 'reduced' }>('diagnostics'),
  analytics: () => window.__sim?.analytics as RecordedAnalytics,
};

/** A fresh phone on that Android version, with every location permission as given. */
export function freshPhone(osVersion: string, permissions: { fineLocation?: boolean; backgroundLocation?: boolean } = {}): void {
  for (const standIn of [phone.wayfen(), phone.permissions(), phone.diagnostics()]) standIn.reset();
  phone.permissions().set({ fineLocation: false, backgroundLocation: false, ...permissions });
  phone.analytics().events.length = 0;
  writeSessionJson('device', { platform: 'android', osVersion, model: 'Pixel 7', manufacturer: 'Google', languageTag: 'en-GB' });
  resetSimulatedDeviceForTests();
}

/** The messages of the remote log lines, as mirrored to analytics. */
export const logLines = () => phone.analytics().events.filter((event) => event.name === 'WAYFEN_INFO').map((event) => event.parameters.message);
export const eventNames = () => phone.analytics().events.map((event) => event.name);
export const wayfenCalls = () => phone.wayfen().calls.map((call) => call.method);
