import * as v from 'valibot';
import { createStandInDriver, type StandInControls } from '../simulation/standInDriver';
import type { WayfenPlugin } from './definitions';

const StateSchema = v.object({
  /** What getIsTracking answers. */
  tracking: v.picklist(['TRACKING', 'STOPPED']),
  /**
   * Whether the tracking service runs; null follows `tracking`. A test sets it apart to show a
   * service that the system ended while the plug-in still says "TRACKING".
   */
  serviceRunning: v.nullable(v.boolean()),
  configuration: v.nullable(v.record(v.string(), v.unknown())),
});
export type SimulatedWayfenState = v.InferOutput<typeof StateSchema>;

/** The controls of the simulated location meter on `window.__sim.wayfen`. */
export type WayfenSimHook = StandInControls<SimulatedWayfenState>;

const INITIAL: SimulatedWayfenState = { tracking: 'STOPPED', serviceRunning: null, configuration: null };

/**
 * The simulated location meter. Its permission checks answer from the simulated permission table,
 * as the real plug-in asks Android.
 */
export function createSimulatedWayfen(hasFineLocation: () => Promise<boolean>): WayfenPlugin {
  const driver = createStandInDriver('wayfen', StateSchema, INITIAL);
  type Work = (state: SimulatedWayfenState) => unknown;
  // The bridge calls back a moment later, with a failure as a text.
  const respond = (method: string, args: unknown[], work: Work) => (success: (value: unknown) => void, error: (reason: unknown) => void) => {
    setTimeout(() => {
      driver.run(method, args, work).then(success, (reason: unknown) => error(reason instanceof Error ? reason.message : reason));
    }, 0);
  };
  const changing = (change: Partial<SimulatedWayfenState>, value: unknown): Work => () => {
    driver.set(change);
    return value;
  };
  return {
    initialize: (configuration, success, error) => respond('initialize', [configuration], changing({ configuration }, null))(success, error),
    startTracking: respond('startTracking', [], changing({ tracking: 'TRACKING', serviceRunning: null }, true)),
    stopTracking: respond('stopTracking', [], changing({ tracking: 'STOPPED', serviceRunning: null }, null)),
    getIsTracking: respond('getIsTracking', [], (state) => state.tracking),
    getTrackingStatus: respond('getTrackingStatus', [], (state) => state.serviceRunning ?? state.tracking === 'TRACKING'),
    checkLocationPermission: respond('checkLocationPermission', [], async () => ((await hasFineLocation()) ? 'allowed' : 'denied')),
    checkBackgroundLocationPermission: respond('checkBackgroundLocationPermission', [], () => null),
  };
}
