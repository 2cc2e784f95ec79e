import { birthDateText, checkBirthDate, isBirthDateFilled, type BirthDateFields } from '@/account/forms/birthDate';
import { ValidationPatterns } from '@/core/util';

/** Step 1 as typed: each date field holds the whole number typed, or null. */
export interface StepOneFields {
  name: string;
  day: number | null;
  month: number | null;
  year: number | null;
}

export interface StepOneMarks {
  name: boolean;
  day: boolean;
  month: boolean;
  year: boolean;
}

export const ALL_VALID: StepOneMarks = { name: true, day: true, month: true, year: true };

/** The whole number a date field holds for its text; null for a text that is not one. */
export function heldNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The date fields of a held birth date, read in UTC; all null when none is held. */
export function dateFieldsOf(birthDate: string): Pick<StepOneFields, 'day' | 'month' | 'year'> {
  const date = new Date(birthDate);
  if (birthDate === '' || Number.isNaN(date.getTime())) return { day: null, month: null, year: null };
  return { day: date.getUTCDate(), month: date.getUTCMonth() + 1, year: date.getUTCFullYear() };
}

function dateTexts({ day, month, year }: StepOneFields): BirthDateFields {
  return { day: String(day ?? ''), month: String(month ?? ''), year: String(year ?? '') };
}

/** Continue waits for a name and three non-zero numbers. */
export function canContinue(fields: StepOneFields): boolean {
  return fields.name !== '' && isBirthDateFilled(dateTexts(fields));
}

export type StepOneCheck =
  | { kind: 'invalid'; marks: StepOneMarks }
  /** A valid step whose birth date is still to come: the three date fields are marked. */
  | { kind: 'future'; marks: StepOneMarks }
  | { kind: 'valid'; marks: StepOneMarks; birthDate: string };

function localDateText(today: Date): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/** Checks step 1 on Continue; a valid step gives the birth date as the request writes it. */
export function checkStepOne(fields: StepOneFields, today: Date): StepOneCheck {
  const texts = dateTexts(fields);
  const marks = { name: ValidationPatterns.NAME.test(fields.name), ...checkBirthDate(texts, today.getFullYear()) };
  if (!Object.values(marks).every(Boolean)) return { kind: 'invalid', marks };
  const day = birthDateText(texts);
  // Both are "YYYY-MM-DD": compared as texts, the later day is the greater.
  if (day > localDateText(today)) return { kind: 'future', marks: { ...marks, day: false, month: false, year: false } };
  return { kind: 'valid', marks, birthDate: new Date(`${day}T00:00:00.000Z`).toISOString() };
}
