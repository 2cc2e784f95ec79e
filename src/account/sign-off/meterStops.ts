import { AurikService } from '@/core/meters/AurikService';
import { KetraService } from '@/core/meters/ketra/KetraService';
import { WayfenService } from '@/core/meters/wayfen/WayfenService';
import { TrackingState } from '@/core/meters/vocabulary';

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

// Only the plug-in stops: the panelist's own "STOPPED" choice is not written, so a later sign-in restarts it.
export const stopLocationMeter: MeterStop = async () => {
  const tracking = await WayfenService.getIsTracking();
  if (tracking.ok && tracking.value === TrackingState.TRACKING) await WayfenService.stopTracking();
};

/** In this order. */
export const METER_STOPS: readonly MeterStop[] = [stopUsageMeter, stopAudioMeter, stopLocationMeter];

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
