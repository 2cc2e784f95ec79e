import { readStoredPanelistId } from '@/core/panelist';
import { AppUtils } from '@/core/util';
import { readMeterRecord, updateMeterRecord, type ExternalFlowRecord, type KetraStatusRecord } from './records';

/**
 * Whether the meter was accepted on this device by the panelist: with `proposal`, its activation
 * completed; otherwise its proposal or status modal was accepted. No record, no.
 */
export async function checkKetraInvitationAccepted(panelistId: string | null, proposal = false): Promise<boolean> {
  const record = await readMeterRecord('ketra', panelistId);
  return (proposal ? record?.ketraProposal_accepted : record?.ketraStatusModal_accepted) === true;
}

export async function checkAurikInvitationAccepted(panelistId: string | null, proposal = false): Promise<boolean> {
  const record = await readMeterRecord('aurik', panelistId);
  return (proposal ? record?.aurikProposal_accepted : record?.aurikStatusModal_accepted) === true;
}

export async function checkWayfenInvitationAccepted(panelistId: string | null, proposal = false): Promise<boolean> {
  const record = await readMeterRecord('wayfen', panelistId);
  return (proposal ? record?.wayfenProposal_accepted : record?.wayfenStatusModal_accepted) === true;
}

/** True when the signed-in panelist accepted the audio meter through the standalone audio app on this device. */
export async function checkExternalAppFlowCondtion(): Promise<boolean> {
  const panelistId = await readStoredPanelistId();
  const record = await readMeterRecord('externalFlow', panelistId);
  return record !== null && record.acceptedBy === panelistId;
}

/** Records that the panelist accepted the audio meter for the standalone app, now. */
export function writeExternalFlowRecord(panelistId: string | null, installationId: string): Promise<ExternalFlowRecord | null> {
  return updateMeterRecord('externalFlow', panelistId, () => ({ installationId, timestamp: new Date().toISOString(), acceptedBy: panelistId ?? undefined }));
}

/**
 * A usage meter accepted on this device counts as being processed for its first 48 hours: true once
 * more than 48 hours have passed since the acceptance. No record or no time: not (yet) older.
 */
export function isKetraAcceptanceOlderThan48Hours(record: KetraStatusRecord | null): boolean {
  return AppUtils.checkHoursDifference48hours(record?.ketraAccepted_timestamp);
}
