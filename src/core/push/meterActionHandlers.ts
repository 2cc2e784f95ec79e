import type { SilentMessage } from './silentMessage';

export type MeterActionHandler = (message: SilentMessage) => Promise<void>;

/**
 * The handlers of silent messages by their `ACTION`. Each loads its meter's code when a message
 * comes: a message may wake the app before any meter screen has loaded.
 */
export const MeterActionHandlers: Readonly<Record<string, MeterActionHandler>> = {
  async METER_START(message) {
    console.log('meter start: ', message);
    const { handleMeterStartPush } = await import('./meterStartPush');
    await handleMeterStartPush(message);
  },
  async WAYFEN_START(message) {
    const { handleWayfenStartPush } = await import('@/core/meters/wayfen/silentRestart');
    await handleWayfenStartPush(message);
  },
};

export function meterActionHandler(action: string | undefined): MeterActionHandler | null {
  return action && Object.hasOwn(MeterActionHandlers, action) ? (MeterActionHandlers[action] ?? null) : null;
}
