/*
 * Pins the rules of step 1 as tables of typed fields against a fixed day, 24 December 2026. The
 * first group covers the three results of the full check: invalid, future and valid. The second
 * covers the smaller helpers that turn text into held numbers, enable Continue and refill the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { ALL_VALID, canContinue, checkStepOne, dateFieldsOf, heldNumber, type StepOneFields } from './stepOne';

// A local noon, so the local date is the same in every time zone the tests may run in.
const TODAY = new Date(2026, 11, 24, 12);
/**
 * Months count from 1 here, while the Date above counts from 0, so its 11 is December.
 */
const born = (day: number, month: number, year: number, name = 'Ana Pérez-Núñez'): StepOneFields => ({ name, day, month, year });

describe('checkStepOne', () => {
  // Each row names only the marks that fail; the rest are expected to stay true, so 31 April must
  // mark the day and not the month.
  it.each<[string, StepOneFields, Partial<typeof ALL_VALID>]>([
    ['31 April', born(31, 4, 1990), { day: false }],
    ['29 February of a year that is not a leap year', born(29, 2, 2001), { day: false }],
    ['month 13', born(1, 13, 1990), { month: false }],
    ['a year after this one', born(1, 1, 2027), { year: false }],
    ['a three-digit year', born(1, 1, 990), { year: false }],
    ['day 32', born(32, 1, 1990), { day: false }],
    ['a name with digits', born(7, 5, 1990, 'Ana 2'), { name: false }],
  ])('marks %s', (_case, fields, invalid) => {
    expect(checkStepOne(fields, TODAY)).toEqual({ kind: 'invalid', marks: { ...ALL_VALID, ...invalid } });
  });

  // The year 2026 passes the year check, so only comparing the whole date catches 25 December, one
  // day after TODAY.
  it('marks day, month and year of a birth date later this year, and goes no further', () => {
    expect(checkStepOne(born(25, 12, 2026), TODAY)).toEqual({ kind: 'future', marks: { name: true, day: false, month: false, year: false } });
  });

  // The row for today is the boundary: an equal date is not later, so it is valid.
  it.each<[string, StepOneFields, string]>([
    ['a plain date', born(7, 5, 1990), '1990-05-07T00:00:00.000Z'],
    ['29 February of a leap year', born(29, 2, 2000), '2000-02-29T00:00:00.000Z'],
    ['today', born(24, 12, 2026), '2026-12-24T00:00:00.000Z'],
    ['a name in another script', born(1, 1, 1980, 'Ελένη Παπαδοπούλου'), '1980-01-01T00:00:00.000Z'],
  ])('takes %s as UTC midnight', (_case, fields, birthDate) => {
    expect(checkStepOne(fields, TODAY)).toEqual({ kind: 'valid', marks: ALL_VALID, birthDate });
  });
});

describe('the fields of step 1', () => {
  // Number would turn "", "-3" and "1e3" into 0, -3 and 1000; these rows require null.
  it.each([
    ['07', 7],
    ['1990', 1990],
    ['', null],
    ['7a', null],
    ['-3', null],
    ['1e3', null],
  ])('the text "%s" holds %s', (text, held) => {
    expect(heldNumber(text)).toBe(held);
  });

  it.each<[StepOneFields, boolean]>([
    [born(7, 5, 1990), true],
    [born(7, 5, 1990, ''), false],
    [{ name: 'Ana', day: 0, month: 5, year: 1990 }, false],
    [{ name: 'Ana', day: 7, month: null, year: 1990 }, false],
  ])('Continue is enabled for %o: %s', (fields, enabled) => {
    expect(canContinue(fields)).toBe(enabled);
  });

  it('shows a held birth date in UTC, and nothing when none is held', () => {
    expect(dateFieldsOf('1990-05-07T00:00:00.000Z')).toEqual({ day: 7, month: 5, year: 1990 });
    expect(dateFieldsOf('')).toEqual({ day: null, month: null, year: null });
  });
});
