/*
 * Adapts Capacitor push notifications to the port. Registering starts a wait for the token event,
 * and the token is kept in module state that later queries read first, falling back to the pending
 * wait.
 */
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushPort, RemoveListener } from './definitions';

/** How long a token query waits for a registration still under way. */
const TOKEN_WAIT_MS = 10_000;

/**
 * The payload is untyped, so null, a text or a missing value becomes an empty object and listeners
 * can read keys without checking.
 */
function messageOf(notification: PushNotificationSchema): PushMessage {
  const data: unknown = notification.data;
  return {
    title: notification.title,
    body: notification.body,
    data: data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

/**
 * Removal is chained on the pending handle, so unsubscribing before the plug-in has answered still
 * works.
 */
function listen(add: () => Promise<{ remove: () => Promise<void> }>): RemoveListener {
  const handle = add();
  return () => void handle.then((listener) => listener.remove());
}

// The plug-in hands the token over only through its registration event: kept here for later queries.
let token: string | null = null;
/**
 * Null until the first `register` call; afterwards the one promise that token queries share.
 */
let registration: Promise<string | null> | null = null;

function awaitRegistration(): Promise<string | null> {
  return new Promise((resolve) => {
    // Ends the wait with null after ten seconds. The listener stays attached, so a later token is
    // still stored and returned by the next query.
    const timer = setTimeout(() => resolve(null), TOKEN_WAIT_MS);
    const done = (value: string | null) => {
      clearTimeout(timer);
      resolve(value);
    };
    void PushNotifications.addListener('registration', ({ value }) => {
      token = value;
      done(value);
    });
    void PushNotifications.addListener('registrationError', () => done(null));
  });
}

export const nativePush: PushPort = {
  async register() {
    // Starts listening before registering, so the event cannot be missed; `??=` keeps repeated
    // calls from adding listeners again.
    registration ??= awaitRegistration();
    await PushNotifications.register();
  },
  async getToken() {
    return token ?? (registration ? await registration : null);
  },
  checkPermissions: () => PushNotifications.checkPermissions(),
  requestPermissions: () => PushNotifications.requestPermissions(),
  onMessage: (listener) => listen(() => PushNotifications.addListener('pushNotificationReceived', (notification) => listener(messageOf(notification)))),
  onTap: (listener) => listen(() => PushNotifications.addListener('pushNotificationActionPerformed', (action) => listener(messageOf(action.notification)))),
};
