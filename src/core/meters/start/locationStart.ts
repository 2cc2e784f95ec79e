import { WayfenService } from '../wayfen/WayfenService';

let inFlight: ReturnType<typeof WayfenService.startTracking> | null = null;

/**
 * Starts location tracking; a start asked for while one runs waits for that one instead of asking
 * the plug-in a second time (sign-in, the dashboard and a silent message may all ask at once).
 */
export function startWayfenTrackingOnce(): ReturnType<typeof WayfenService.startTracking> {
  inFlight ??= WayfenService.startTracking().finally(() => {
    inFlight = null;
  });
  return inFlight;
}
