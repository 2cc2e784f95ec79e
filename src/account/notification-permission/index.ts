export { NotificationSettingsAlert, type NotificationSettingsAlertProps } from './NotificationSettingsAlert';
