import { AnalyticsEvent, logEvent } from '@/core/analytics';
import type { PushMessage } from '@/platform/push';
import { meterActionHandler } from './meterActionHandlers';
import { showMeterStartReminder } from './reminder';
import { isVisible, silentFields } from './silentMessage';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Every received message. A silent one with `METER_ACTION` restarts the usage meter and is waited
 * for: when that fails, the failure is logged and the panelist is reminded to open the app. One with
 * a known `ACTION` starts its handler, whose failures stay with it.
 */
export async function dispatchPushMessage(message: PushMessage): Promise<void> {
  if (isVisible(message)) return;
  const data = silentFields(message);
  try {
    if (data.METER_ACTION) {
      await logEvent(AnalyticsEvent.METER_ACTION);
      const { handleMeterStartPush } = await import('./meterStartPush');
      await handleMeterStartPush(data);
      return;
    }
    const handler = meterActionHandler(data.ACTION);
    if (!handler) return;
    await logEvent(AnalyticsEvent.DCT_ACTIONS);
    void handler(data).catch((error: unknown) => console.log(`The ${data.ACTION ?? ''} handler failed`, error));
  } catch (error) {
    await logEvent(AnalyticsEvent.PUSH_EXCEPTION_ERROR, { ERROR: messageOf(error) });
    await showMeterStartReminder();
  }
}
