import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { MeterState, TrackingState } from '../vocabulary';
import { useMeterStore } from '../meterStore';
import { fetchDctStatus } from '../statusRequests';
import { WayfenService } from './WayfenService';

export interface WayfenActivity {
  /** The backend says the panelist takes part. */
  enabled: boolean;
  permissionMissing: boolean;
}

/** The dashboard's load: the plug-in's word goes to the meter slice; the backend status and the permissions side by side. */
export async function loadWayfenActivity(): Promise<WayfenActivity> {
  const [tracking, status, fullPermission] = await Promise.all([
    WayfenService.getIsTracking(),
    fetchDctStatus(),
    WayfenService.baseOnAndroidVersionCheckFullPermission(),
  ]);
  if (tracking.ok) await useMeterStore.getState().setWayfenStatus(tracking.value);
  return { enabled: status?.geolocation === MeterState.ENABLED, permissionMissing: !fullPermission };
}

/** The cell's tag: active only while tracking with every permission. */
export function wayfenTag(storeStatus: string | null, permissionMissing: boolean): typeof TrackingState.ACTIVE | typeof TrackingState.INACTIVE {
  return storeStatus === TrackingState.TRACKING && !permissionMissing ? TrackingState.ACTIVE : TrackingState.INACTIVE;
}

/** The cell's action on Android: start again when stopped or a permission is missing, else stop. */
export function wayfenAction(storeStatus: string | null, permissionMissing: boolean): 'play' | 'close' {
  return storeStatus === TrackingState.STOPPED || permissionMissing ? 'play' : 'close';
}

/**
 * The confirmed stop. Only a stop the plug-in took sets "STOPPED"; true when the deactivated page
 * is to show (the plug-in answered afterwards).
 */
export async function confirmWayfenStop(): Promise<boolean> {
  const stopped = await WayfenService.stopTracking();
  if (!stopped.ok) {
    console.log('location meter stop failed', stopped.error);
    return false;
  }
  await useMeterStore.getState().setWayfenStatus(TrackingState.STOPPED);
  void logEvent(AnalyticsEvent.DEACTIVATE_WAYFEN_CONFIRMATION_CLICK);
  return (await WayfenService.getIsTracking()).ok;
}

/** The confirmed start; the slice then says "TRACKING", as the plug-in does, so the tag reads active. */
export async function confirmWayfenStart(): Promise<boolean> {
  void logEvent(AnalyticsEvent.RESET_PAUSE_CANCEL_CLICK);
  const started = await WayfenService.startTracking();
  if (!started.ok || !started.value) return false;
  await useMeterStore.getState().setWayfenStatus(TrackingState.TRACKING);
  return true;
}
