import { AurikService } from '@/core/meters/AurikService';
import { androidMajorVersion } from '@/core/util/androidVersion';
import { device } from '@/platform/device';
import { push, type PushPermissionRecord, type PushPermissionState } from '@/platform/push';

/** Up to this Android version the phone has no notification permission to ask for: the setting is all. */
const LAST_ANDROID_WITHOUT_PERMISSION = 12;

/** "true" when the audio plug-in says notifications are allowed; a failing plug-in counts as not. */
export async function notificationsEnabledByPlugin(): Promise<'true' | 'false'> {
  const answer = await AurikService.checkIfNotificationsEnabled();
  return answer.ok ? answer.value : 'false';
}

export async function isAndroidPhone(): Promise<boolean> {
  return (await device.getInfo()).platform === 'android';
}

/** Android 12 and lower, where the plug-in's answer stands for the permission. */
export async function isAndroidWithoutPermission(): Promise<boolean> {
  const info = await device.getInfo();
  const major = androidMajorVersion(info.osVersion);
  return info.platform === 'android' && major !== null && major <= LAST_ANDROID_WITHOUT_PERMISSION;
}

/** The system's push permission record; a failed check reads as never asked. */
export async function readPushPermission(): Promise<PushPermissionRecord> {
  try {
    return await push.checkPermissions();
  } catch (error) {
    console.warn('The push permission could not be read', error);
    return { receive: 'prompt' };
  }
}

/** The permission state: on Android the plug-in's answer, elsewhere the system's record. */
export async function readNotificationState(): Promise<PushPermissionState> {
  if (await isAndroidPhone()) return (await notificationsEnabledByPlugin()) === 'true' ? 'granted' : 'denied';
  return (await readPushPermission()).receive;
}

/** Whether notifications may be shown, for the acceptance report: the system's record outside Android. */
export async function notificationsEnabled(): Promise<boolean> {
  if (await isAndroidPhone()) return (await notificationsEnabledByPlugin()) === 'true';
  return (await readPushPermission()).receive === 'granted';
}
