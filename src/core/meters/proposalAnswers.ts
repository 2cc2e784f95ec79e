import { readStoredPanelistId } from '@/core/panelist';
import { readMeterRecord, updateMeterRecord } from './records';
import { sendProposalAnswer, type ProposalMeter } from './statusRequests';

/** What became of an accept or refuse: sent and taken, sent and failed, or not sent. */
export type ProposalAnswerOutcome = 'sent' | 'failed' | 'alreadyAccepted' | 'noPanelist';

async function isStatusModalAccepted(meter: ProposalMeter, panelistId: string): Promise<boolean> {
  if (meter === 'ketra') return (await readMeterRecord('ketra', panelistId))?.ketraStatusModal_accepted === true;
  if (meter === 'aurik') return (await readMeterRecord('aurik', panelistId))?.aurikStatusModal_accepted === true;
  return (await readMeterRecord('wayfen', panelistId))?.wayfenStatusModal_accepted === true;
}

function markStatusModalAccepted(meter: ProposalMeter, panelistId: string): Promise<unknown> {
  if (meter === 'ketra') return updateMeterRecord('ketra', panelistId, { ketraStatusModal_accepted: true });
  if (meter === 'aurik') return updateMeterRecord('aurik', panelistId, { aurikStatusModal_accepted: true });
  return updateMeterRecord('wayfen', panelistId, { wayfenStatusModal_accepted: true });
}

/**
 * Accepts the meter's proposal once. The local mark is set only after the backend took the accept:
 * a failed accept leaves it unset, so the next press sends it again instead of the backend never
 * learning of it.
 */
export async function acceptMeterProposal(meter: ProposalMeter): Promise<ProposalAnswerOutcome> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return 'noPanelist';
  if (await isStatusModalAccepted(meter, panelistId)) return 'alreadyAccepted';
  if (!(await sendProposalAnswer(meter, panelistId, 'accept'))) return 'failed';
  await markStatusModalAccepted(meter, panelistId);
  return 'sent';
}

/** Refuses the usage meter, unless it was accepted on this device before (then nothing is sent). */
export async function refuseKetraProposal(): Promise<ProposalAnswerOutcome> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return 'noPanelist';
  const record = await updateMeterRecord('ketra', panelistId, (current) => (current?.ketraStatusModal_accepted === true ? null : { ketraStatusModal_accepted: false }));
  if (record?.ketraStatusModal_accepted === true) return 'alreadyAccepted';
  return (await sendProposalAnswer('ketra', panelistId, 'refuse')) ? 'sent' : 'failed';
}
