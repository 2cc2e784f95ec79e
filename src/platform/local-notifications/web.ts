import * as v from 'valibot';
import { createStandInDriver } from '../simulation/standInDriver';
import type { LocalNotificationsPort } from './definitions';

const NotificationSchema = v.object({ id: v.number(), title: v.string(), body: v.string() });
const StateSchema = v.object({ scheduled: v.array(NotificationSchema) });

/** The simulated local notifications (`window.__sim.localNotifications`): `state().scheduled` holds what the app showed. */
export function createSimulatedLocalNotifications(): LocalNotificationsPort {
  const driver = createStandInDriver('localNotifications', StateSchema, { scheduled: [] });
  return {
    // Appends to what is already there: one recorded and two new make three, and a repeated id
    // stays as a second entry.
    schedule: (notifications) => driver.run('schedule', [notifications], (state) => driver.set({ scheduled: [...state.scheduled, ...notifications] })),
  };
}
