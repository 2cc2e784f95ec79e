// The catalogue's backend calls; each answers null when it failed or did not match.
import { ApiClient, ApiEndpoints, HttpStatus, panelistPath } from '@/core/api';
import { decodeAnswer, decodeBody } from '@/core/decoding';
import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { DeviceKind, isAndroid } from '@/core/util';
import { settings } from '@/settings';
import {
  BalanceAnswerSchema,
  CategoriesAnswerSchema,
  ClosedDonationsAnswerSchema,
  DrawWinnersDocumentSchema,
  IncentivesAnswerSchema,
  SubcategoryFiltersAnswerSchema,
  type CatalogueCategory,
  type ClosedDonation,
  type Incentive,
  type PastDraw,
} from './catalogueSchemas';

export const DRAW_WINNERS_PATH = 'panel/project_end_page/draw-winners.json';

export async function fetchBalance(): Promise<number | null> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return null;
  return decodeAnswer(await ApiClient.get(`${panelistPath(panelistId)}/pelnar`), BalanceAnswerSchema, 'points')?.pelnar ?? null;
}

/** The shop's categories as the backend orders them; without a stored panelist the query is empty. */
export async function fetchCategories(): Promise<CatalogueCategory[] | null> {
  const panelist = await readStoredPanelist();
  const platform = isAndroid() ? DeviceKind.ANDROID : DeviceKind.IOS;
  const query = panelist ? `?${new URLSearchParams({ shop: panelist.shop ?? '', locale: panelist.locale ?? '', platform }).toString()}` : '';
  return decodeAnswer(await ApiClient.get(`${ApiEndpoints.categories}${query}`), CategoriesAnswerSchema, 'categories')?.categories ?? null;
}

/** A product list; `path` is the endpoint with its query. */
export async function fetchIncentives(path: string): Promise<Incentive[] | null> {
  return decodeAnswer(await ApiClient.get(path), IncentivesAnswerSchema, 'incentives')?.incentives ?? null;
}

export const incentivesOfCategory = (id: string) => (id === '' ? ApiEndpoints.incentives : `${ApiEndpoints.incentives}?categoryCode=${encodeURIComponent(id)}`);
export const incentivesSearch = (text: string) => `${ApiEndpoints.incentives}/?query=${encodeURIComponent(text)}`;
export const incentivesQuery = (query: string) => `${ApiEndpoints.incentives}?${query}`;

/** The ids of the subcategories that have products for the query; empty entries are left out. */
export async function fetchSubcategoryIds(query: string): Promise<string[] | null> {
  const answer = decodeAnswer(await ApiClient.get(`${ApiEndpoints.incentives}/subcategoryFilters/?${query}`), SubcategoryFiltersAnswerSchema, 'subcategory filters');
  return answer && answer.subcategoryIds.filter((id) => id !== '');
}

export async function fetchClosedDonations(): Promise<ClosedDonation[] | null> {
  const panelist = await readStoredPanelist();
  const query = new URLSearchParams({ shop: panelist?.shop ?? '', locale: panelist?.locale ?? '', expanded: 'true' });
  return decodeAnswer(await ApiClient.get(`${ApiEndpoints.closeDonation}?${query.toString()}`), ClosedDonationsAnswerSchema, 'closed donations')?.incentives ?? null;
}

export type DrawWinnersOutcome = { draws: PastDraw[] } | { failedStatus: number | undefined };

/** The winners document; a failed download gives its status, a document that cannot be read no draws. */
export async function fetchDrawWinners(): Promise<DrawWinnersOutcome> {
  const result = await ApiClient.getJSONFileContent(`${settings.staticContentBase}${DRAW_WINNERS_PATH}`);
  if (result.status !== HttpStatus.SUCCESS) return { failedStatus: result.status };
  try {
    return { draws: decodeBody(JSON.parse(result.data ?? ''), DrawWinnersDocumentSchema, 'draw winners') ?? [] };
  } catch {
    console.warn('The draw winners document is not JSON');
    return { draws: [] };
  }
}

/** The address of a winner's document picture. */
export function winnerPictureAddress(docid: string): string {
  return `${settings.documentServiceBase}orbis/DocumentServlet?docid=${encodeURIComponent(docid)}`;
}
