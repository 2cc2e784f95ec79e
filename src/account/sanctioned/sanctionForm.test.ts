/*
 * Checks two separate things: which parts of a typed birth date are marked wrong and how the date
 * becomes a number, then what sending the answer does to the stored FORBIDDEN flag. The date cases
 * are plain calls without a backend. The sending cases store a session and the flag first, stub
 * the backend, and then read the storage again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubBackend, storeSession } from '@/core/api/testing';
import { StorageKeys, StorageService } from '@/core/storage';
import { birthDateMillis, checkBirthDate, isBirthDateFilled, sendSanctionAnswer } from './sanctionForm';

afterEach(() => vi.unstubAllGlobals());

/**
 * A mark of true means the part is fine, so a failing case spreads this and turns one part to
 * false: 30 February 1990 fails on the day alone.
 */
const ALL_VALID = { day: true, month: true, year: true };

describe('sanctioned page form', () => {
  it.each([
    ['a plain date', { day: '17', month: '5', year: '1990' }, ALL_VALID],
    ['30 February', { day: '30', month: '2', year: '1990' }, { ...ALL_VALID, day: false }],
    ['29 February of a leap year', { day: '29', month: '02', year: '1992' }, ALL_VALID],
    ['month 13', { day: '1', month: '13', year: '1990' }, { ...ALL_VALID, month: false }],
    ['a year after this one', { day: '1', month: '1', year: '2027' }, { ...ALL_VALID, year: false }],
    ['a later day of this year', { day: '31', month: '12', year: '2026' }, ALL_VALID],
    ['a two-digit year', { day: '1', month: '1', year: '90' }, { ...ALL_VALID, year: false }],
  ])('%s', (_case, fields, marks) => {
    // The current year is passed in as 2026, so the outcome does not depend on the clock.
    expect(checkBirthDate(fields, 2026)).toEqual(marks);
  });

  it.each([
    [{ day: '0', month: '5', year: '1990' }, false],
    [{ day: '', month: '5', year: '1990' }, false],
    [{ day: '7', month: '5', year: '1990' }, true],
  ])('the button waits for three non-zero numbers: %o', (fields, filled) => {
    expect(isBirthDateFilled(fields)).toBe(filled);
  });

  it('sends the birth date as the milliseconds of UTC midnight', () => {
    // Date.UTC counts months from zero, so the typed month 5 is 4 here.
    expect(birthDateMillis({ day: '7', month: '5', year: '1990' })).toBe(Date.UTC(1990, 4, 7));
  });
});

describe('sendSanctionAnswer', () => {
  it('sends gender and milliseconds with one slash, and forgets the refusal once answered', async () => {
    await storeSession();
    await StorageService.setItem(StorageKeys.FORBIDDEN, true);
    // Even a 400 counts as answered, because only a missing status or a server error keeps the
    // panelist on the page.
    const calls = stubBackend(() => ({ status: 400 }));
    expect(await sendSanctionAnswer('FEMALE', { day: '7', month: '5', year: '1990' })).toBe('answered');
    expect(calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['PUT', 'panelists/1001/actions/situations/isosanction', { gender: 'FEMALE', birthDate: Date.UTC(1990, 4, 7) }],
    ]);
    expect(StorageService.hasItem(StorageKeys.FORBIDDEN)).toBe(false);
  });

  it.each([
    ['a server failure', { status: 503 }, 'serverError'],
    ['no answer', 'network failure', 'noAnswer'],
  ] as const)('keeps the page after %s', async (_case, answer, outcome) => {
    // Without a stored panelist id the function returns 'noAnswer' before any request, and the
    // network case would pass without testing the network.
    await storeSession();
    await StorageService.setItem(StorageKeys.FORBIDDEN, true);
    stubBackend(() => answer);
    expect(await sendSanctionAnswer('MALE', { day: '7', month: '5', year: '1990' })).toBe(outcome);
    expect(StorageService.hasItem(StorageKeys.FORBIDDEN)).toBe(true);
  });
});
