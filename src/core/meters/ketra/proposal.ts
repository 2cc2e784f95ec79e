import * as v from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { decodeAnswer } from '@/core/decoding';
import { readStoredPanelistId } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { acceptMeterProposal, refuseKetraProposal } from '../proposalAnswers';
import { fetchDigitalBehaviorStatus } from '../statusRequests';
import { isEngagedUsageStatus } from '../vocabulary';

/** A dashboard card as the refusal hands it on: the card list's owner decodes the rest. */
const CardSchema = v.looseObject({ cardType: v.optional(v.string()) });
const CardsSchema = v.array(CardSchema);
export type MeterCardList = v.InferOutput<typeof CardsSchema>;

/** Whether the panelist accepted the usage meter already: the proposal then goes straight to the device choice. */
export async function isKetraAlreadyAccepted(): Promise<boolean> {
  return isEngagedUsageStatus(await fetchDigitalBehaviorStatus());
}

export const acceptKetraProposal = () => acceptMeterProposal('ketra');

/** Refuses (unless accepted here before), then fetches the dashboard's new card list; null when it cannot be read. */
export async function refuseKetraAndFetchCards(): Promise<MeterCardList | null> {
  await refuseKetraProposal();
  const [panelistId, installationId] = await Promise.all([readStoredPanelistId(), StorageService.readRecord(StorageKeys.INSTALLATION_ID, v.string())]);
  if (!panelistId || !installationId) return null;
  const path = `${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/devices/${encodeURIComponent(installationId)}/cards`;
  return decodeAnswer(await ApiClient.get<unknown>(path), CardsSchema, 'cards');
}
