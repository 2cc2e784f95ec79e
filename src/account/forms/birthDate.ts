import { ValidationPatterns } from '@/core/util';
import { checkValidDay } from '@/core/util/dates';

/** A birth date as typed, one text per field. */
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

/** Which parts are valid: the day must exist in that month of that year, the year must not lie ahead. */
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

/** "YYYY-MM-DD" of the fields, each padded with zeros. */
export function birthDateText({ day, month, year }: BirthDateFields): string {
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** Milliseconds since the epoch of UTC midnight of that date. */
export function birthDateMillis(fields: BirthDateFields): number {
  return Date.parse(`${birthDateText(fields)}T00:00:00Z`);
}
