/*
 * Checks the pure helpers behind the personal data form, without network or rendering: reading a
 * refusal's message, building the body to send and deciding whether the names pass. Empty regions
 * and an empty schema keep the region rules out of the results.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { EMPTY_REGIONS } from '@/shop/regions/regionEditing';
import { PersonalRecordSchema, personalBody, personalDataPasses, refusalMessage } from './personalData';

describe('refusalMessage', () => {
  // Only a non-empty message in the first detail counts; every other form, even a missing body,
  // must give null and not throw.
  it.each([
    ['the first detail', { error: { details: [{ message: 'Surname not accepted' }, { message: 'second' }] } }, 'Surname not accepted'],
    ['no details', { error: { details: [] } }, null],
    ['a detail without a message', { error: { details: [{ field: 'name' }] } }, null],
    ['an empty message', { error: { details: [{ message: '' }] } }, null],
    ['no error record', { message: 'bad request' }, null],
    ['no body', undefined, null],
  ])('%s: %s', (_case, body, message) => {
    expect(refusalMessage(body)).toBe(message);
  });
});

describe('personalBody', () => {
  // Parsed with the real schema, so `birthDate` and `preferences` also show that undeclared fields
  // survive parsing. `surname2` is absent on purpose.
  const record = v.parse(PersonalRecordSchema, {
    name: 'Carmen',
    surname1: 'García',
    email: 'carmen@tovarra.test',
    birthDate: '1988-03-14',
    preferences: { channel: 'EMAIL' },
    regionLevels: [{ level: 1, label: 'Provincia', regionValue: { valueType: 'LIST', value: '28' } }],
  });

  // The stored level "28" disappears because the levels come from the editor state, here empty,
  // and not from the record.
  it('sends every other field back as it came, with the edited names and levels', () => {
    expect(personalBody(record, { name: 'Carmela', surname1: 'García', surname2: 'Ruiz' }, EMPTY_REGIONS)).toEqual({
      name: 'Carmela',
      surname1: 'García',
      surname2: 'Ruiz',
      email: 'carmen@tovarra.test',
      birthDate: '1988-03-14',
      preferences: { channel: 'EMAIL' },
      regionLevels: [],
    });
  });

  it('adds no second surname the record never had while it stays empty', () => {
    expect(personalBody(record, { name: 'Carmen', surname1: 'García', surname2: '' }, EMPTY_REGIONS)).not.toHaveProperty('surname2');
  });
});

describe('personalDataPasses', () => {
  // The surname of a single space fails because names are trimmed before the check.
  it.each([
    ['name and first surname', { name: 'Carmen', surname1: 'García', surname2: '' }, true],
    ['no first surname', { name: 'Carmen', surname1: ' ', surname2: 'López' }, false],
    ['no name', { name: '', surname1: 'García', surname2: '' }, false],
  ])('%s: %s', (_case, names, passes) => {
    expect(personalDataPasses(names, EMPTY_REGIONS, [])).toBe(passes);
  });
});
