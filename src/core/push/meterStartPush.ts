import { AnalyticsEvent, logEventOrFail } from '@/core/analytics';
import { initAndStartMeterSilentNotification } from '@/core/meters/ketra/silentStart';
import { androidMajorVersion } from '@/core/util/androidVersion';
import { device } from '@/platform/device';
import { showMeterStartReminder } from './reminder';
import type { SilentMessage } from './silentMessage';

/** Below this Android version a background start is allowed whatever the delivered priority. */
const FIRST_ANDROID_WITH_START_LIMITS = 12;

async function startUsageMeter(): Promise<void> {
  const started = await initAndStartMeterSilentNotification();
  if (!started.ok) throw started.error instanceof Error ? started.error : new Error(String(started.error));
}

/**
 * Starts the usage meter for a silent message, when the phone lets an app start from the background:
 * before Android 12, or when the message kept its high priority. Otherwise the panelist is reminded
 * to open the app. Any failure (analytics included) ends it and goes to the caller.
 */
export async function handleMeterStartPush(message: SilentMessage): Promise<void> {
  await logEventOrFail(AnalyticsEvent.PUSH_RECEIVED);
  const major = androidMajorVersion((await device.getInfo()).osVersion);
  const { OriginalPriority, Priority } = message;
  if (major !== null && major < FIRST_ANDROID_WITH_START_LIMITS) {
    await logEventOrFail(AnalyticsEvent.ANDROID_LESS_12);
    await startUsageMeter();
  } else if (Priority === 'high') {
    await logEventOrFail(AnalyticsEvent.PRESERVED_PRIORITY);
    await startUsageMeter();
  } else {
    await logEventOrFail(AnalyticsEvent.ALTERED_PRIORITY, { ORIGINAL: OriginalPriority, RECEIVED: Priority });
    await showMeterStartReminder();
  }
}
