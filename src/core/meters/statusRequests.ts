import { ApiClient, ApiEndpoints, isSuccessStatus, panelistPath, type ApiResult } from '@/core/api';
import { decodeAnswer } from '@/core/decoding';
import { readStoredPanelistId } from '@/core/panelist';
import {
  DctStatusSchema,
  DeviceRegistrationAnswerSchema,
  IncentivisationSchema,
  KetraDeviceStatusSchema,
  type DctStatus,
  type DctStatusField,
  type Incentivisation,
  type KetraDeviceRegistrationBody,
  type KetraDeviceStatus,
} from './statusSchemas';

const usagePath = (panelistId: string, action: string) => `${ApiEndpoints.ketraPeriodPaymentPerDevice}/${panelistId}/${action}`;
const audioPath = (panelistId: string, action: string) => `${ApiEndpoints.aurikPeriodPaymentPerDevice}/${panelistId}/${action}`;

/** GET with the stored panelist id, decoded; null without an id, for a failed call or an answer of another form. */
async function fetchDecoded<T>(path: (panelistId: string) => string, decode: (result: ApiResult) => T | null): Promise<T | null> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return null;
  return decode(await ApiClient.get(path(panelistId)));
}

export function fetchDctStatus(): Promise<DctStatus | null> {
  return fetchDecoded((id) => `${ApiEndpoints.dctStatus}/${id}/status`, (result) => decodeAnswer(result, DctStatusSchema, 'meter status'));
}

async function fetchStatusField(field: DctStatusField): Promise<string> {
  return (await fetchDctStatus())?.[field] ?? '';
}

/** The usage meter's backend status; "" when there is none or it could not be read. */
export const fetchDigitalBehaviorStatus = () => fetchStatusField('digitalBehavior');
export const fetchAudioMatchingStatus = () => fetchStatusField('audioMatching');
export const fetchGeolocationStatus = () => fetchStatusField('geolocation');

export function fetchKetraDeviceStatus(): Promise<KetraDeviceStatus | null> {
  return fetchDecoded((id) => usagePath(id, 'status'), (result) => decodeAnswer(result, KetraDeviceStatusSchema, 'usage meter devices'));
}

export function fetchKetraIncentivisation(): Promise<Incentivisation | null> {
  return fetchDecoded((id) => usagePath(id, 'incentivisation'), (result) => decodeAnswer(result, IncentivisationSchema, 'usage meter payments'));
}

export function fetchAurikIncentivisation(): Promise<Incentivisation | null> {
  return fetchDecoded((id) => audioPath(id, 'incentivisation'), (result) => decodeAnswer(result, IncentivisationSchema, 'audio meter payments'));
}

export type DeviceRegistrationOutcome = { registered: true; pinCode: string | null } | { registered: false; statusText: string };

/** Registers a usage meter device; the answer carries the companion app's pin code on iOS. */
export async function registerKetraDevice(body: KetraDeviceRegistrationBody): Promise<DeviceRegistrationOutcome> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return { registered: false, statusText: '' };
  const result = await ApiClient.post(usagePath(panelistId, 'devices'), body);
  const answer = decodeAnswer(result, DeviceRegistrationAnswerSchema, 'device registration');
  return answer ? { registered: true, pinCode: answer.pinCode ?? null } : { registered: false, statusText: result.statusText ?? '' };
}

/** The panelist record, whatever the answer (a call with no stored id is never sent). */
export async function getKetraInvitedStatus(): Promise<ApiResult> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return { message: 'No panelist is signed in' };
  return ApiClient.get(panelistPath(panelistId));
}

export type ProposalMeter = 'ketra' | 'aurik' | 'wayfen';

const PROPOSAL_FAMILIES: Record<ProposalMeter, string> = {
  ketra: ApiEndpoints.ketraPeriodPaymentPerDevice,
  aurik: ApiEndpoints.aurikAcceptProposal,
  wayfen: ApiEndpoints.wayfenAcceptProposal,
};

/** PUT ".../actions/accept" or ".../actions/refuse"; true when the backend took it. */
export async function sendProposalAnswer(meter: ProposalMeter, panelistId: string, answer: 'accept' | 'refuse'): Promise<boolean> {
  const result = await ApiClient.put(`${PROPOSAL_FAMILIES[meter]}/${panelistId}/actions/${answer}`);
  return isSuccessStatus(result.status);
}
