import * as v from 'valibot';
import { leaveAppUntilReturn } from '../simulation/appState';
import { createStandInDriver } from '../simulation/standInDriver';
import { TRACKING_STATUSES, type AdvertisingIdPort } from './definitions';

const StatusSchema = v.picklist(TRACKING_STATUSES);

const StateSchema = v.object({
  status: StatusSchema,
  /** The identifier the phone gives, whatever the status (older Android versions give it even when tracking is off). */
  id: v.string(),
  /** What the person answers in the tracking prompt; null leaves the status as the test set it meanwhile. */
  promptAnswer: v.nullable(StatusSchema),
  /** When set, reading the identifier fails with an error carrying this code. */
  failureCode: v.nullable(v.string()),
});
type State = v.InferOutput<typeof StateSchema>;

const INITIAL: State = { status: 'Authorized', id: 'b3f6c1d2-5e4a-4f7b-9c8d-2a1e0f3b4c5d', promptAnswer: null, failureCode: null };

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The simulated advertising-id plug-in (`window.__sim.advertisingId`). The tracking prompt, asked
 * while the status is undecided, sends the app to the background; on its return the status becomes
 * `promptAnswer` (when set).
 */
export function createSimulatedAdvertisingId(): AdvertisingIdPort {
  const driver = createStandInDriver<State>('advertisingId', StateSchema, INITIAL);
  return {
    requestTracking: () =>
      driver.run('requestTracking', [], async (state) => {
        if (state.status !== 'Not Determined') return state.status;
        await leaveAppUntilReturn();
        const { promptAnswer, status } = driver.state();
        const answered = promptAnswer ?? status;
        driver.set({ status: answered, promptAnswer: null });
        return answered;
      }),
    getAdvertisingId: () =>
      driver.run('getAdvertisingId', [], (state) => {
        if (state.failureCode !== null) throw new CodedError(state.failureCode, 'simulated identifier failure');
        return { id: state.id };
      }),
    getAdvertisingStatus: () => driver.run('getAdvertisingStatus', [], (state) => ({ status: state.status })),
  };
}
