import { ApiClient, ApiEndpoints, HttpStatus } from '@/core/api';
import { reportDeviceInformation } from '@/core/device';
import { decodeAnswer } from '@/core/decoding';
import { CardListSchema, hasNoSurvey, type DashboardCard } from './dashboardCards';
import { readInstallationId, readPanelistId } from './storedIds';

export interface CardRefreshOutcome {
  cards: DashboardCard[];
  noSurvey: boolean;
}

export function cardsPath(panelistId: string, installationId: string): string {
  return `${ApiEndpoints.panelists}/${encodeURIComponent(panelistId)}/devices/${encodeURIComponent(installationId)}/cards`;
}

/**
 * Reports the device, then fetches the cards. A 426 to the report calls `onUpdateRequired` and
 * the cards are fetched all the same. Gives null when no new list arrived: the caller keeps its own.
 */
export async function refreshDashboardCards(onUpdateRequired: () => void): Promise<CardRefreshOutcome | null> {
  const [panelistId, installationId] = await Promise.all([readPanelistId(), readInstallationId()]);
  const report = await reportDeviceInformation();
  if (report?.status === HttpStatus.UPGRADE_REQUIRED) onUpdateRequired();
  if (!panelistId || !installationId) return null;
  const cards = decodeAnswer(await ApiClient.get<unknown>(cardsPath(panelistId, installationId)), CardListSchema, 'cards');
  return cards ? { cards, noSurvey: hasNoSurvey(cards) } : null;
}
