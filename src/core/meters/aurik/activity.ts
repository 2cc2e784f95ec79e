import { readStoredPanelistId } from '@/core/panelist';
import { AurikService } from '../AurikService';
import { valueOr } from '../pluginResult';
import { checkAurikInvitationAccepted, checkExternalAppFlowCondtion } from '../recordRules';
import { fetchAurikIncentivisation } from '../statusRequests';
import type { Incentivisation } from '../statusSchemas';

export interface AurikActivity {
  running: boolean;
  /** The in-app activation completed on this device. */
  accepted: boolean;
  /** Null unless the backend answered with the payments. */
  incentivisation: Incentivisation | null;
  externalFlow: boolean;
}

/** The activity page's four loads, side by side; a failed plug-in check counts as no. */
export async function loadAurikActivity(): Promise<AurikActivity> {
  const panelistId = await readStoredPanelistId();
  const [running, accepted, incentivisation, externalFlow] = await Promise.all([
    AurikService.isRunningService().then((result) => valueOr(result, false)),
    checkAurikInvitationAccepted(panelistId, true),
    fetchAurikIncentivisation(),
    checkExternalAppFlowCondtion(),
  ]);
  return { running, accepted, incentivisation, externalFlow };
}

/** A status cell of the activity page: running (with its stop explanation) or stopped (set up again). */
export type AurikStatusCell = { kind: 'running'; withEvent: boolean } | { kind: 'stopped' };

/** The cells to show, in order; a panelist may have an external flow and a stopped in-app meter. */
export function aurikStatusCells(activity: AurikActivity): AurikStatusCell[] {
  const cells: AurikStatusCell[] = [];
  if (activity.accepted && !activity.externalFlow && activity.running) cells.push({ kind: 'running', withEvent: true });
  if (activity.accepted && !activity.running) cells.push({ kind: 'stopped' });
  if (activity.externalFlow) cells.push({ kind: 'running', withEvent: false });
  return cells;
}
