import { tKey, translate } from '@/core/config';
import { localNotifications } from '@/platform/local-notifications';

/** The one local notification the app shows: the panelist is asked to open the app. */
export const METER_START_REMINDER_ID = 1;

/** Shows the reminder at once; a failure is only written to the console. */
export async function showMeterStartReminder(): Promise<void> {
  try {
    await localNotifications.schedule([{ id: METER_START_REMINDER_ID, title: translate(tKey('ketraLocalNotification_Title')), body: '' }]);
  } catch (error) {
    console.log('Error in showInitMeterNotification:', error);
  }
}
