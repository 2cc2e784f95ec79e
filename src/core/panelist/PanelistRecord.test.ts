import { safeParse } from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { PanelistRecordSchema, readStoredPanelist } from './PanelistRecord';

const LUCIA = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', points: 1250, situations: [] };

describe('panelist record', () => {
  it.each([
    ['the full record', LUCIA],
    ['a numeric id', { ...LUCIA, id: 1001 }],
    ['fields sent as null', { ...LUCIA, name: null, points: null }],
    ['only some fields', { id: '1001' }],
    ['fields it does not check', { ...LUCIA, situations: 'ISO_SANCTIONED', birthday: { day: 1 } }],
    ['a negative balance', { ...LUCIA, points: -20 }],
  ])('matches with %s, kept as sent', (_label, record) => {
    expect(safeParse(PanelistRecordSchema, record)).toMatchObject({ success: true, output: record });
  });

  it.each([
    ['points as a record', { ...LUCIA, points: { value: 1250 } }],
    ['points as a text', { ...LUCIA, points: '1250' }],
    ['points with a fraction', { ...LUCIA, points: 1250.5 }],
    ['a name that is a record', { ...LUCIA, name: { first: 'Lucía' } }],
    ['a numeric shop', { ...LUCIA, shop: 34 }],
    ['a locale list', { ...LUCIA, locale: ['es', 'ES'] }],
    ['an id that is a boolean', { ...LUCIA, id: true }],
    ['an empty id', { ...LUCIA, id: '' }],
    ['a list', [LUCIA]],
    ['a text', 'Lucía'],
    ['null', null],
  ])('does not match with %s', (_label, record) => {
    expect(safeParse(PanelistRecordSchema, record).success).toBe(false);
  });
});

describe('stored panelist', () => {
  it('reads a stored record that matches', async () => {
    await StorageService.setItem(StorageKeys.USER_INFO, LUCIA);
    expect(await readStoredPanelist()).toEqual(LUCIA);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{"name":'],
    ['of another form', JSON.stringify({ ...LUCIA, points: { value: 1250 } })],
  ])('is none when the entry is %s', async (_label, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (text !== undefined) localStorage.setItem(StorageKeys.USER_INFO, text);
    expect(await readStoredPanelist()).toBeNull();
  });
});
