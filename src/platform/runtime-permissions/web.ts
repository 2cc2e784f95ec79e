import * as v from 'valibot';
import { leaveAppUntilReturn } from '../simulation/appState';
import { createStandInDriver } from '../simulation/standInDriver';
import { AndroidPermission, type RuntimePermissionsPort } from './definitions';

const StateSchema = v.object({
  fineLocation: v.boolean(),
  backgroundLocation: v.boolean(),
});
type SimulatedPermissions = v.InferOutput<typeof StateSchema>;

const FIELD: Record<AndroidPermission, keyof SimulatedPermissions> = {
  [AndroidPermission.FINE_LOCATION]: 'fineLocation',
  [AndroidPermission.BACKGROUND_LOCATION]: 'backgroundLocation',
};

/**
 * The simulated permission table (`window.__sim.permissions`). A request shows the "system dialog":
 * the app goes to the background and the answer is the table as it stands when the test brings the
 * app back. A granted permission is not asked again, as on a phone.
 */
export function createSimulatedRuntimePermissions(): RuntimePermissionsPort {
  const driver = createStandInDriver('permissions', StateSchema, { fineLocation: false, backgroundLocation: false });
  return {
    checkPermission: (permission) => driver.run('checkPermission', [permission], (state) => ({ hasPermission: state[FIELD[permission]] })),
    requestPermission: (permission) =>
      driver.run('requestPermission', [permission], async (state) => {
        if (!state[FIELD[permission]]) await leaveAppUntilReturn();
        return { hasPermission: driver.state()[FIELD[permission]] };
      }),
  };
}
