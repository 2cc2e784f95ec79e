import { LogService } from '@/core/analytics';
import { readStoredPanelistId } from '@/core/panelist';
import { AurikService } from '../AurikService';
import { KetraService } from '../ketra/KetraService';
import type { PluginResult } from '../pluginResult';
import { readMeterRecord } from '../records';
import { TrackingState } from '../vocabulary';
import { WAYFEN_LOG_APP, WAYFEN_LOG_EVENT } from '../wayfen/startWhenPossible';
import { startWayfenTrackingOnce } from './locationStart';

async function started(result: Promise<PluginResult<unknown>>, what: string): Promise<void> {
  const answer = await result;
  if (!answer.ok) throw new Error(`${what} failed: ${String(answer.error)}`);
}

/**
 * Android, after every sign-in: starts again the meters the panelist accepted on this phone. Not the
 * usage meter after its deactivation, nor the location meter the panelist stopped in the app.
 * Permissions are not looked at; an audio or usage meter failure ends the restart there.
 */
export async function restartMetersAfterSignIn(): Promise<void> {
  const panelistId = await readStoredPanelistId();
  const [ketra, wayfen, aurik] = await Promise.all([readMeterRecord('ketra', panelistId), readMeterRecord('wayfen', panelistId), readMeterRecord('aurik', panelistId)]);
  if (aurik?.aurikProposal_accepted === true) {
    await started(AurikService.startService(), 'The audio service start');
    await started(AurikService.startListening(), 'The audio listening start');
  }
  if (ketra?.ketraProposal_accepted === true && ketra.ketraServiceCancel !== true) {
    await started(KetraService.startTracker(), 'The usage meter start');
  }
  if (wayfen?.wayfenProposal_accepted === true && wayfen.wayfenTrackingStatus !== TrackingState.STOPPED) {
    const tracking = await startWayfenTrackingOnce();
    if (tracking.ok) await LogService.postInfoMessage(WAYFEN_LOG_APP, WAYFEN_LOG_EVENT, 'ok');
    else await LogService.postErrorMessage(WAYFEN_LOG_APP, WAYFEN_LOG_EVENT, tracking.error);
  }
}
