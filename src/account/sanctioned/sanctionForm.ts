import { ApiClient, ApiEndpoints, isServerError, panelistPath } from '@/core/api';
import { tKey } from '@/core/config';
import { readStoredPanelistId } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { ValidationPatterns } from '@/core/util';
import { checkValidDay } from '@/core/util/dates';

/** The backend's gender values. */
export const Gender = { MALE: 'MALE', FEMALE: 'FEMALE' } as const;

export const GENDER_OPTIONS = [
  { value: Gender.MALE, labelKey: tKey('SanctionedGender_Male') },
  { value: Gender.FEMALE, labelKey: tKey('SanctionedGender_Female') },
] as const;

export interface BirthDateFields {
  day: string;
  month: string;
  year: string;
}

export interface BirthDateMarks {
  day: boolean;
  month: boolean;
  year: boolean;
}

/** Day, month and year are non-zero numbers. */
export function isBirthDateFilled({ day, month, year }: BirthDateFields): boolean {
  return [day, month, year].every((part) => Number(part) > 0);
}

/** Which parts are valid; a date later this year is accepted (there is no test against today). */
export function checkBirthDate({ day, month, year }: BirthDateFields, currentYear: number): BirthDateMarks {
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const isMonthValid = ValidationPatterns.MONTH.test(month);
  const isYearValid = ValidationPatterns.YEAR.test(year) && y <= currentYear;
  return {
    day: ValidationPatterns.DAY.test(day) && (!isMonthValid || !isYearValid || checkValidDay(d, y, m)),
    month: isMonthValid,
    year: isYearValid,
  };
}

/** Milliseconds since the epoch of UTC midnight of that date. */
export function birthDateMillis({ day, month, year }: BirthDateFields): number {
  const text = `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return Date.parse(`${text}T00:00:00Z`);
}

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
