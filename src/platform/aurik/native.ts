/*
 * Passes each audio meter call to the native side through cordovaExec, naming the service, the
 * action and an argument array. Nothing is returned or kept here: results and failures reach the
 * caller only through the two callbacks it supplies.
 */
import { cordovaExec } from '../cordova/exec';
import type { AurikPlugin, SharedPreferences } from './definitions';

/**
 * Sent with every call; this name and the action names are plain strings, so the compiler cannot
 * catch a mismatch with the native side.
 */
const SERVICE = 'Aurik';

export const nativeAurik: AurikPlugin = {
  fetchAllPreferences(success, error) {
    cordovaExec<SharedPreferences>(SERVICE, 'fetchAllPreferences', [], success, error);
  },
  initializePlugin(url, apiKey, success, error) {
    // Arguments travel by position, so the address must stay ahead of the key.
    cordovaExec<unknown>(SERVICE, 'initializePlugin', [url, apiKey], success, error);
  },
  startService(success, error) {
    cordovaExec<unknown>(SERVICE, 'startService', [], success, error);
  },
  startListening(success, error) {
    cordovaExec<unknown>(SERVICE, 'startListening', [], success, error);
  },
  switchToNotificationSettings(success, error) {
    cordovaExec<unknown>(SERVICE, 'switchToNotificationSettings', [], success, error);
  },
  isRemoteNotificationsEnabled(success, error) {
    cordovaExec<unknown>(SERVICE, 'isRemoteNotificationsEnabled', [], success, error);
  },
  isRunningService(success, error) {
    cordovaExec<unknown>(SERVICE, 'isRunningService', [], success, error);
  },
  stopService(success, error) {
    cordovaExec<unknown>(SERVICE, 'stopService', [], success, error);
  },
  stopListening(success, error) {
    cordovaExec<unknown>(SERVICE, 'stopListening', [], success, error);
  },
  saveCredentials(credentials, success, error) {
    // The whole record travels as one argument, not spread into five.
    cordovaExec<unknown>(SERVICE, 'saveCredentials', [credentials], success, error);
  },
};
