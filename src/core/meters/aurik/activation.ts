import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { readStoredPanelistId } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { AurikService } from '../AurikService';
import { acceptMeterProposal } from '../proposalAnswers';
import { writeExternalFlowRecord } from '../recordRules';
import { updateMeterRecord } from '../records';
import { isStandaloneCountry, type AurikStandaloneEntry } from './countryConfig';

/**
 * Starts the audio meter (service, then listening). Only once both said yes is the activation
 * marked complete: a meter that did not start is not restarted after the next sign-in either.
 */
export async function startAurikMeter(): Promise<boolean> {
  const service = await AurikService.startService();
  if (!service.ok || !service.value) return false;
  const listening = await AurikService.startListening();
  if (!listening.ok || !listening.value) return false;
  await updateMeterRecord('aurik', await readStoredPanelistId(), (record) => (record?.aurikProposal_accepted === true ? null : { aurikProposal_accepted: true }));
  return true;
}

/**
 * The proposal's button: accepts the audio meter once. In a country served by the standalone app the
 * acceptance on this installation is recorded for that app's flow.
 */
export async function acceptAurikProposal(standalone: AurikStandaloneEntry | null | undefined): Promise<void> {
  const outcome = await acceptMeterProposal('aurik');
  if (outcome === 'alreadyAccepted' || outcome === 'noPanelist') return;
  if (isStandaloneCountry(standalone)) {
    const installationId = await StorageService.getItem<string>(StorageKeys.INSTALLATION_ID);
    await writeExternalFlowRecord(await readStoredPanelistId(), installationId ?? '');
  }
  void logEvent(AnalyticsEvent.AURIK_BEGIN_CLICK);
}
