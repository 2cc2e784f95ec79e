import { ApiClient, ApiEndpoints, isServerError, panelistPath } from '@/core/api';
import { tKey } from '@/core/config';
import { readStoredPanelistId } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { birthDateMillis, type BirthDateFields } from '@/account/forms/birthDate';

// The birth-date rules are shared with the registration wizard.
export { birthDateMillis, checkBirthDate, isBirthDateFilled, type BirthDateFields, type BirthDateMarks } from '@/account/forms/birthDate';

/** The backend's gender values. */
export const Gender = { MALE: 'MALE', FEMALE: 'FEMALE' } as const;

export const GENDER_OPTIONS = [
  { value: Gender.MALE, labelKey: tKey('SanctionedGender_Male') },
  { value: Gender.FEMALE, labelKey: tKey('SanctionedGender_Female') },
] as const;

/** A server failure has had the client's own pop-up; no answer has had none. */
export type SanctionOutcome = 'answered' | 'serverError' | 'noAnswer';

/**
 * Sends gender and birth date. An answer from the backend, whatever it says, ends the page's work;
 * no answer or a server failure keeps the panelist on the page with what was typed.
 */
export async function sendSanctionAnswer(gender: string, fields: BirthDateFields): Promise<SanctionOutcome> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return 'noAnswer';
  const result = await ApiClient.put(`${panelistPath(panelistId)}${ApiEndpoints.isosanction}`, { gender, birthDate: birthDateMillis(fields) });
  if (result.status === undefined) return 'noAnswer';
  if (isServerError(result.status)) return 'serverError';
  await StorageService.removeItem(StorageKeys.FORBIDDEN);
  return 'answered';
}
