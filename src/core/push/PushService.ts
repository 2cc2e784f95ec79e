import { ApiClient, ApiEndpoints, HttpStatus, type ApiResult } from '@/core/api';
import { AuthService } from '@/core/auth/AuthService';
import { AurikService } from '@/core/meters/AurikService';
import { Routes, restartAt } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { push, type PushPermissionRecord, type PushPermissionState } from '@/platform/push';
import { dispatchPushMessage } from './dispatchPushMessage';
import { isAndroidWithoutPermission, notificationsEnabled, notificationsEnabledByPlugin, readNotificationState } from './notificationState';

/** What a permission request answers: the plug-in's text on Android 12 and lower, else the system's record. */
export type PermissionAnswer = 'true' | 'false' | PushPermissionRecord;

const readInstallationId = () => StorageService.getItem<string>(StorageKeys.INSTALLATION_ID);
const permissionPath = (installationId: string, action: string) => `${ApiEndpoints.device}/${installationId}${action}`;

async function readToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    console.warn('The push token could not be read', error);
    return null;
  }
}

/** Only an undecided permission is asked for. */
function isUndecided(state: PushPermissionState | 'true' | PushPermissionRecord): boolean {
  if (typeof state === 'string') return state === 'prompt' || state === 'true';
  return state.receive === 'prompt' || state.receive === 'prompt-with-rationale';
}

let initialized = false;

export const PushService = {
  /** Registers with the push service and listens for messages and taps; once per process. */
  async initialize(): Promise<void> {
    if (initialized) return;
    initialized = true;
    push.onMessage((message) => void dispatchPushMessage(message));
    push.onTap(() => {
      void AuthService.isAuthenticated().then((signedIn) => restartAt(signedIn ? Routes.tabs : Routes.signIn));
    });
    await push.register();
  },

  /** The push token, read from the push service each time (the app never stores it); null without one. */
  readToken,

  /** Reports the token, and the acceptance when notifications may be shown; nothing without an installation id or a token. */
  async permissionGranted(): Promise<void> {
    const [installationId, token] = await Promise.all([readInstallationId(), readToken()]);
    if (!installationId || !token) return;
    if (await notificationsEnabled()) await ApiClient.put(permissionPath(installationId, ApiEndpoints.permissionGranted));
    await ApiClient.put(ApiEndpoints.pushNotification, { installationId, token });
  },

  async permissionDenied(): Promise<void> {
    const installationId = await readInstallationId();
    if (installationId) await ApiClient.put(permissionPath(installationId, ApiEndpoints.permissionDenied));
  },

  /** Dismisses the dashboard's card for this installation; nothing is sent without an installation id. */
  async dismissNotificationCard(): Promise<void> {
    const installationId = await readInstallationId();
    if (installationId) await ApiClient.put(permissionPath(installationId, ApiEndpoints.notificationDismiss));
  },

  /** Asks for the permission when it is undecided (else null, without a request or a report). */
  async handleNotificationPermission(state: PushPermissionState | 'true' | PushPermissionRecord, report = true): Promise<PermissionAnswer | null> {
    if (!isUndecided(state)) return null;
    const oldAndroid = await isAndroidWithoutPermission();
    const pluginAnswer = oldAndroid ? await notificationsEnabledByPlugin() : null;
    const record = await push.requestPermissions();
    if (report) {
      if (record.receive === 'granted' || pluginAnswer === 'true') await PushService.permissionGranted();
      else await PushService.permissionDenied();
    }
    return pluginAnswer ?? record;
  },

  async checkNotificationPermission(report = true): Promise<PushPermissionState> {
    const state = await readNotificationState();
    if (report) {
      if (state === 'denied') await PushService.permissionDenied();
      else await PushService.permissionGranted();
    }
    return state;
  },

  switchToNotificationSettings: () => AurikService.switchToNotificationSettings(),

  /** The installation's permission record on the backend; a 404 means it holds none. Nothing is read while signed out. */
  async getNotificationStatus(): Promise<ApiResult> {
    const [installationId, signedIn] = await Promise.all([readInstallationId(), AuthService.isAuthenticated()]);
    if (!installationId) return { message: 'No installation id' };
    // After a sign-off the request would only send the app to the landing page.
    if (!signedIn) return { message: 'Not signed in' };
    // The backend answers 404 while it holds no record: that is no failure to tell the panelist about.
    return ApiClient.getExpecting(`${ApiEndpoints.device}/${installationId}/permissions/notification`, [HttpStatus.NOT_FOUND]);
  },
};
