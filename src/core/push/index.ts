export { PushService, type PermissionAnswer } from './PushService';
export type { PushPermissionRecord, PushPermissionState } from '@/platform/push';
export { dispatchPushMessage } from './dispatchPushMessage';
export { showMeterStartReminder, METER_START_REMINDER_ID } from './reminder';
export { MeterActionHandlers, type MeterActionHandler } from './meterActionHandlers';
export type { SilentMessage } from './silentMessage';
export { isAndroidWithoutPermission, notificationsEnabledByPlugin, readNotificationState, readPushPermission } from './notificationState';
