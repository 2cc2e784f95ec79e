import * as v from 'valibot';
import { simulatedAppState } from '../simulation/appState';
import { createStandInDriver } from '../simulation/standInDriver';
import type { NativeSettingsPort } from './definitions';

const StateSchema = v.object({
  /** The page opened last, for a test to check. */
  lastOpened: v.nullable(v.picklist(['app', 'location'])),
});

/** The simulated settings pages (`window.__sim.settings`): opening one sends the app to the background. */
export function createSimulatedNativeSettings(): NativeSettingsPort {
  const driver = createStandInDriver('settings', StateSchema, { lastOpened: null });
  const open = (method: string, page: 'app' | 'location') =>
    driver.run(method, [], () => {
      driver.set({ lastOpened: page });
      simulatedAppState.sendToBackground();
    });
  return {
    openAppSettings: () => open('openAppSettings', 'app'),
    openLocationSettings: () => open('openLocationSettings', 'location'),
  };
}
