import * as v from 'valibot';
import { ApiClient, ApiEndpoints, HttpStatus } from '@/core/api';
import { decodeBody } from '@/core/decoding';
import { readRegistrationRecord } from '@/account/feedback/registrationRecord';
import { readStoredPanelistId } from '@/core/panelist';

const StatusSchema = v.object({ validated: v.boolean() });

export type StatusCheck =
  | { kind: 'validated' }
  | { kind: 'pending' }
  /** No registration waits here (or no panelist id is stored): nothing to ask about. */
  | { kind: 'notWaiting' }
  /** `status` is absent when no answer arrived. */
  | { kind: 'failed'; status?: number };

export function registrationStatusPath(panelistId: string): string {
  return `${ApiEndpoints.registerationStatus}/${panelistId}/status`;
}

/**
 * Whether the account of the registration waiting here has been confirmed. Only a registration
 * sent from this app is asked about: a panelist who reaches the page otherwise (after a password
 * reset, say) is not moved on by it.
 */
export async function checkRegistrationStatus(): Promise<StatusCheck> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId || readRegistrationRecord() === null) return { kind: 'notWaiting' };
  const result = await ApiClient.get(registrationStatusPath(panelistId));
  if (result.status !== HttpStatus.SUCCESS) return result.status === undefined ? { kind: 'failed' } : { kind: 'failed', status: result.status };
  const answer = decodeBody(result.data, StatusSchema, 'registration status');
  if (!answer) return { kind: 'failed', status: result.status };
  return answer.validated ? { kind: 'validated' } : { kind: 'pending' };
}

/** Sends the code of a confirmation link; only 204 confirms. */
export async function sendValidationCode(code: string): Promise<boolean> {
  const result = await ApiClient.checkValidationStatus(ApiEndpoints.validationStatus, code);
  return result.status === HttpStatus.NO_CONTENT;
}
