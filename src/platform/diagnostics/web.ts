import * as v from 'valibot';
import { leaveAppUntilReturn } from '../simulation/appState';
import { createStandInDriver } from '../simulation/standInDriver';
import { MicrophoneStatus, type DiagnosticsPort } from './definitions';

const StateSchema = v.object({
  microphone: v.picklist(Object.values(MicrophoneStatus)),
  locationEnabled: v.boolean(),
  precision: v.picklist(['full', 'reduced']),
});

/**
 * The simulated phone's diagnostics (`window.__sim.diagnostics`). Asking for the microphone shows
 * the "system dialog" (the app goes to the background) unless it was granted or refused for good.
 */
export function createSimulatedDiagnostics(): DiagnosticsPort {
  const driver = createStandInDriver('diagnostics', StateSchema, { microphone: MicrophoneStatus.NOT_REQUESTED, locationEnabled: true, precision: 'full' });
  return {
    getMicrophoneAuthorizationStatus: () => driver.run('getMicrophoneAuthorizationStatus', [], (state) => state.microphone),
    requestMicrophoneAuthorization: () =>
      driver.run('requestMicrophoneAuthorization', [], async (state) => {
        if (state.microphone === MicrophoneStatus.GRANTED || state.microphone === MicrophoneStatus.DENIED_ALWAYS) return state.microphone;
        await leaveAppUntilReturn();
        return driver.state().microphone;
      }),
    isLocationEnabled: () => driver.run('isLocationEnabled', [], (state) => state.locationEnabled),
    getLocationAccuracyAuthorization: () => driver.run('getLocationAccuracyAuthorization', [], (state) => state.precision),
  };
}
