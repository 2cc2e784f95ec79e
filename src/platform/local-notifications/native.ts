/*
 * Passes notifications to the Capacitor plug-in in one call, copying id, title and body and
 * dropping other properties.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPort } from './definitions';

export const nativeLocalNotifications: LocalNotificationsPort = {
  async schedule(notifications) {
    await LocalNotifications.schedule({ notifications: notifications.map(({ id, title, body }) => ({ id, title, body })) });
  },
};
