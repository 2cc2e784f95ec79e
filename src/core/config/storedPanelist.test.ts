/*
 * Stores a panelist record and reads it back through readPanelistRegion, to pin down which records
 * give a region and which give null.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { readPanelistRegion } from './storedPanelist';

describe('panelist region', () => {
  // Two kinds of null are kept apart: an empty field becomes null inside a region, while a record
  // that does not match gives null as a whole.
  it.each([
    ['a matching record', { shop: 'ES', locale: 'es_ES', points: 1250 }, { shop: 'ES', locale: 'es_ES' }],
    ['a record with empty fields', { shop: '', locale: null }, { shop: null, locale: null }],
    // A record of another form is none at all: its shop and locale are not trusted either.
    ['a record whose balance is a record', { shop: 'ES', locale: 'es_ES', points: { value: 1250 } }, null],
    ['a locale that is no text', { shop: 'ES', locale: 34 }, null],
    ['no record', null, null],
  ])('from %s', async (_label, stored, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await StorageService.setItem(StorageKeys.USER_INFO, stored);
    expect(await readPanelistRegion()).toEqual(expected);
  });
});
