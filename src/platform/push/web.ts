import * as v from 'valibot';
import { leaveAppUntilReturn } from '../simulation/appState';
import { registerSimHook } from '../simulation/simHooks';
import { createStandInDriver } from '../simulation/standInDriver';
import type { PushMessage, PushPermissionState, PushPort } from './definitions';

const PermissionSchema = v.picklist(['prompt', 'prompt-with-rationale', 'granted', 'denied']);
const MessageSchema = v.object({ title: v.optional(v.string()), body: v.optional(v.string()), data: v.optional(v.record(v.string(), v.unknown()), {}) });

const StateSchema = v.object({
  /** The token the service gives once registered. */
  token: v.nullable(v.string()),
  registered: v.boolean(),
  permission: PermissionSchema,
  /** What the panelist answers in the system prompt; null leaves the permission as it stands. */
  requestAnswer: v.nullable(v.picklist(['granted', 'denied'])),
  /** Visible notifications the system showed, oldest first. */
  shown: v.array(MessageSchema),
});
type State = v.InferOutput<typeof StateSchema>;

const INITIAL: State = { token: 'sim-push-token', registered: false, permission: 'prompt', requestAnswer: null, shown: [] };

const isUndecided = (permission: PushPermissionState) => permission === 'prompt' || permission === 'prompt-with-rationale';

export interface PushSimHook {
  /** Delivers a message as the service would: a visible one is shown, every one reaches the app. */
  deliver(message: { title?: string; body?: string; data?: Record<string, unknown> }): void;
  /** Taps the shown notification at that index (the last one by default). */
  tap(index?: number): void;
}

/**
 * The simulated push service (`window.__sim.push`). A request while the permission is undecided shows
 * the "system prompt": the app goes to the background, and on its return the permission becomes
 * `requestAnswer` (when set) or whatever the test set meanwhile.
 */
export function createSimulatedPush(): PushPort {
  const driver = createStandInDriver<State>('push', StateSchema, INITIAL);
  const messageListeners = new Set<(message: PushMessage) => void>();
  const tapListeners = new Set<(message: PushMessage) => void>();
  const subscribe = (set: Set<(message: PushMessage) => void>, listener: (message: PushMessage) => void) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  const hook: PushSimHook = {
    deliver(raw) {
      const message = v.parse(MessageSchema, raw);
      if (message.title || message.body) driver.set({ shown: [...driver.state().shown, message] });
      messageListeners.forEach((listener) => listener(message));
    },
    tap(index) {
      const { shown } = driver.state();
      const message = shown[index ?? shown.length - 1];
      if (message) tapListeners.forEach((listener) => listener(message));
    },
  };
  const { calls, state, set, fail, answer, setAbsent, reset } = driver;
  registerSimHook('push', { calls, state, set, fail, answer, setAbsent, reset, ...hook });

  return {
    register: () => driver.run('register', [], () => driver.set({ registered: true })),
    getToken: () => driver.run('getToken', [], (state) => (state.registered ? state.token : null)),
    checkPermissions: () => driver.run('checkPermissions', [], (state) => ({ receive: state.permission })),
    requestPermissions: () =>
      driver.run('requestPermissions', [], async (state) => {
        if (!isUndecided(state.permission)) return { receive: state.permission };
        await leaveAppUntilReturn();
        const { requestAnswer, permission } = driver.state();
        const receive = requestAnswer ?? permission;
        driver.set({ permission: receive, requestAnswer: null });
        return { receive };
      }),
    onMessage: (listener) => subscribe(messageListeners, listener),
    onTap: (listener) => subscribe(tapListeners, listener),
  };
}
