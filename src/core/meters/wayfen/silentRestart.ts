import { AnalyticsEvent, LogService, logEvent } from '@/core/analytics';
import { TrackingState } from '../vocabulary';
import { readWayfenStatus } from '../meterStore';
import { WayfenService } from './WayfenService';
import { startWayfenTrackingOnce } from '../start/locationStart';
import { WAYFEN_LOG_APP, WAYFEN_LOG_EVENT } from './startWhenPossible';

/** The data fields of a silent push message. */
export type SilentMessage = Record<string, string | undefined>;

export const WayfenRestartLines = {
  NO_PERMISSION: 'User has not given the permission to perform this action',
  RESTARTED: 'OK, wayfen restarted via silent push notification',
  ALREADY_TRACKING: 'KO, Wayfen was already tracking',
} as const;

const info = (message: unknown) => LogService.postInfoMessage(WAYFEN_LOG_APP, WAYFEN_LOG_EVENT, message);

/**
 * The "WAYFEN_START" silent message: starts the location meter again unless the panelist stopped it
 * in the app, a permission is missing, or it already tracks. Nothing is shown to the panelist.
 */
export async function handleWayfenStartPush(message: SilentMessage): Promise<void> {
  const wayfenLocalStatus = await readWayfenStatus();
  const priority = message.Priority;
  void logEvent(AnalyticsEvent.REBOOT_WAYFEN_PUSH_RECIEVED);
  void logEvent(priority === 'high' ? AnalyticsEvent.REBOOT_WAYFEN_PRESERVED_PRIORITY : AnalyticsEvent.REBOOT_WAYFEN_ALTERED_PRIORITY);
  await info({ notification: message, wayfenLocalStatus, notificationPriority: priority });

  if (wayfenLocalStatus === TrackingState.STOPPED) {
    void logEvent(AnalyticsEvent.REBOOT_WAYFEN_ERROR);
    return;
  }
  if (!(await WayfenService.baseOnAndroidVersionCheckFullPermission())) {
    await info(WayfenRestartLines.NO_PERMISSION);
    void logEvent(AnalyticsEvent.REBOOT_WAYFEN_ERROR);
    return;
  }
  const tracking = await WayfenService.getIsTracking();
  if (!tracking.ok) {
    await LogService.postErrorMessage(WAYFEN_LOG_APP, WAYFEN_LOG_EVENT, tracking.error);
    return;
  }
  if (tracking.value !== TrackingState.STOPPED) {
    await info(WayfenRestartLines.ALREADY_TRACKING);
    return;
  }
  const started = await startWayfenTrackingOnce();
  if (started.ok) {
    await info(WayfenRestartLines.RESTARTED);
    void logEvent(AnalyticsEvent.REBOOT_WAYFEN_SUCCESS);
  } else {
    await LogService.postErrorMessage(WAYFEN_LOG_APP, WAYFEN_LOG_EVENT, started.error);
  }
}
