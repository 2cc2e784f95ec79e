import { isAndroidWithoutPermission, notificationsEnabledByPlugin, PushService, readPushPermission, type PushPermissionState } from '@/core/push';

/** Whether the phone lets the app show notifications: the plug-in on Android 12 and lower, else the system's record. */
async function readPagePermission(): Promise<{ receive: PushPermissionState; allowed: boolean }> {
  const [oldAndroid, record] = await Promise.all([isAndroidWithoutPermission(), readPushPermission()]);
  const pluginAnswer = oldAndroid ? await notificationsEnabledByPlugin() : 'true';
  return { receive: record.receive, allowed: record.receive !== 'denied' && pluginAnswer === 'true' };
}

/** What the permission page's button led to. */
export type PagePermissionStep = 'openSettingsAlert' | 'landing' | 'stay';

/**
 * The permission page's button: refused notifications can only be allowed in the settings; undecided
 * ones are asked for; allowed ones (already, or just now) lead on.
 */
export async function enableFromPermissionPage(): Promise<PagePermissionStep> {
  const { receive, allowed } = await readPagePermission();
  if (!allowed) return 'openSettingsAlert';
  if (receive === 'granted') return 'landing';
  const answer = await PushService.handleNotificationPermission({ receive }, false);
  const granted = answer === 'true' || (typeof answer === 'object' && answer?.receive === 'granted');
  return granted ? 'landing' : 'stay';
}

/** Back from the settings or the system prompt: on when notifications are no longer refused. */
export async function permissionPageOnReturn(): Promise<'closeAlert' | 'landing'> {
  return (await readPagePermission()).allowed ? 'landing' : 'closeAlert';
}

/** What the dashboard card knows when it is created. */
export interface NotificationCardStart {
  state: PushPermissionState;
  /** The backend holds no permission record for this installation. */
  mayShow: boolean;
}

export async function startNotificationCard(): Promise<NotificationCardStart> {
  const [state, record] = await Promise.all([PushService.checkNotificationPermission(false), PushService.getNotificationStatus()]);
  return { state, mayShow: record.status !== 200 };
}

/** The card's Enable: refused notifications need the settings; otherwise they are asked for. */
export async function enableFromCard(): Promise<'openSettingsAlert' | 'asked'> {
  const state = await PushService.checkNotificationPermission(false);
  if (state === 'denied') return 'openSettingsAlert';
  await PushService.handleNotificationPermission(state, false);
  return 'asked';
}
