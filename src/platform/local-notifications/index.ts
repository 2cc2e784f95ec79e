/*
 * Settles at load which implementation shows local notifications: the plug-in's on a phone, the
 * simulated one in a browser.
 */
import { isNative } from '../native';
import { nativeLocalNotifications } from './native';
import { createSimulatedLocalNotifications } from './web';

export type { LocalNotification, LocalNotificationsPort } from './definitions';

export const localNotifications = isNative() ? nativeLocalNotifications : createSimulatedLocalNotifications();
