import * as v from 'valibot';
import { ApiClient, ApiEndpoints, isSuccessStatus, panelistPath } from '@/core/api';
import { AuthService } from '@/core/auth';
import { decodeBody, recordWith } from '@/core/decoding';
import { shareLoginWithAurik } from '@/core/device/shareLoginWithAurik';
import { readStoredPanelistId } from '@/core/panelist';
import { StorageService } from '@/core/storage';
import { AppUtils, ValidationPatterns } from '@/core/util';

export interface PasswordFields {
  current: string;
  next: string;
  repeated: string;
}

export interface PasswordMarks {
  next: boolean;
  repeated: boolean;
}

export const VALID_MARKS: PasswordMarks = { next: true, repeated: true };

/** The repeated password is only judged once the new one is valid. The current one is the backend's to judge. */
export function checkNewPassword({ next, repeated }: PasswordFields): PasswordMarks {
  const isNextValid = ValidationPatterns.PASSWORD.test(next);
  return { next: isNextValid, repeated: !isNextValid || repeated === next };
}

export const isPasswordFormFilled = ({ current, next, repeated }: PasswordFields) => current !== '' && next !== '' && repeated !== '';

const ChangeAnswerSchema = recordWith({ token: v.optional(v.pipe(v.string(), v.nonEmpty())) });

export type ChangeOutcome = { kind: 'changed' } | { kind: 'invalid'; marks: PasswordMarks } | { kind: 'failed' };

/** The stored login details take the new password on every platform; Android also hands it to the audio app. */
async function keepNewPassword(password: string): Promise<void> {
  if (AppUtils.checkPlatform()) {
    await shareLoginWithAurik(password);
    return;
  }
  const stored = await StorageService.readLoginDetails();
  if (stored) await StorageService.saveLoginDetails({ ...stored, password });
}

/**
 * Changes the password. Any 2xx answer is a change; a new refresh token in it replaces the stored
 * one and brings a new access token. Anything else leaves everything as it was.
 */
export async function changePassword(fields: PasswordFields): Promise<ChangeOutcome> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return { kind: 'failed' };
  const personalData = await ApiClient.get(`${panelistPath(panelistId)}/pii`);
  if (!isSuccessStatus(personalData.status)) return { kind: 'failed' };
  const marks = checkNewPassword(fields);
  if (!marks.next || !marks.repeated) return { kind: 'invalid', marks };

  const body = { currentPassword: fields.current, passwordToSet: fields.next };
  const result = await ApiClient.put(`${ApiEndpoints.updatePassword}/${panelistId}/actions/changePassword`, body);
  if (!isSuccessStatus(result.status)) return { kind: 'failed' };
  const token = result.data === undefined || result.data === '' ? undefined : decodeBody(result.data, ChangeAnswerSchema, 'password change')?.token;
  if (token) await AuthService.storeRefreshTokenAndGetNewAccessToken(panelistId, token);
  await keepNewPassword(fields.next);
  return { kind: 'changed' };
}
