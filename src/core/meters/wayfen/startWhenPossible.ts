import { LogService } from '@/core/analytics';
import { MeterState, TrackingState } from '../vocabulary';
import { readWayfenStatus } from '../meterStore';
import { WayfenService } from './WayfenService';
import { startWayfenTrackingOnce } from '../start/locationStart';

export const WAYFEN_LOG_APP = 'WAYFEN';
export const WAYFEN_LOG_EVENT = 'startTracking';

/**
 * The home dashboard's start of the location meter (Android, once per dashboard): only while the
 * backend says "ENABLED", every permission is there, and the panelist has not stopped it here.
 */
export async function startWayfenWhenPossible(status: string): Promise<void> {
  console.log('startWayfenWhenPossible wayfenStatus: ', status);
  if (status !== MeterState.ENABLED) return;
  if ((await readWayfenStatus()) === TrackingState.STOPPED) return;
  if (!(await WayfenService.baseOnAndroidVersionCheckFullPermission())) return;
  const started = await startWayfenTrackingOnce();
  if (started.ok) await LogService.postInfoMessage(WAYFEN_LOG_APP, WAYFEN_LOG_EVENT, 'ok');
  else await LogService.postErrorMessage(WAYFEN_LOG_APP, WAYFEN_LOG_EVENT, started.error);
}
