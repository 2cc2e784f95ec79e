import * as v from 'valibot';
import { ApiClient, ApiEndpoints, HttpStatus } from '@/core/api';
import { decodeBody } from '@/core/decoding';
import { readStoredPanelistId } from '@/core/panelist';

const StatusSchema = v.object({ validated: v.boolean() });

export type StatusCheck =
  | { kind: 'validated' }
  | { kind: 'pending' }
  /** No panelist id is stored: nothing to ask about yet. */
  | { kind: 'noPanelist' }
  /** `status` is absent when no answer arrived. */
  | { kind: 'failed'; status?: number };

export function registrationStatusPath(panelistId: string): string {
  return `${ApiEndpoints.registerationStatus}/${panelistId}/status`;
}

/** Whether the stored panelist's account has been confirmed. */
export async function checkRegistrationStatus(): Promise<StatusCheck> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return { kind: 'noPanelist' };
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
