import { AurikService } from '@/core/meters/AurikService';
import { KetraService } from '@/core/meters/ketra/KetraService';

/** Stops one meter when it is running. Never fails: a meter that cannot be stopped is left as it is. */
export type MeterStop = () => Promise<void>;

export const stopUsageMeter: MeterStop = async () => {
  const running = await KetraService.isRunningTracker();
  if (running.ok && running.value) await KetraService.stopTracker();
};

export const stopAudioMeter: MeterStop = async () => {
  const running = await AurikService.isRunningService();
  if (!running.ok || !running.value) return;
  await AurikService.stopService();
  await AurikService.stopListening();
};

/** In this order. The location meter's stop belongs at the end. */
export const METER_STOPS: readonly MeterStop[] = [stopUsageMeter, stopAudioMeter];

/** Stops the meters one after the other; a failure of one does not keep the next from stopping. */
export async function stopRunningMeters(stops: readonly MeterStop[] = METER_STOPS): Promise<void> {
  for (const stop of stops) {
    try {
      await stop();
    } catch (error) {
      console.warn('A meter could not be stopped', error);
    }
  }
}
