/*
 * Checks how StorageService writes, reads and deletes, mostly by comparing what its methods return
 * with what the stores hold. Some tests write straight to localStorage or secureStorage, to plant
 * text the service's own setters would not produce, and then read through the service. The
 * sign-off tests fill the store from two tables, one of entries that must survive logout and one
 * of entries that must go. The last group covers the native preferences, a separate store whose
 * write failures are swallowed.
 */
import { integer, number, object, pipe, string, transform } from 'valibot';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/preferences';
import { secureStorage } from '@/platform/secure-storage';
import { StorageService } from './StorageService';
import { StorageKeys, TokenKeys, externalFlowKey, meterRecordKey } from './StorageKeys';

describe('StorageService values', () => {
  it.each([
    ['text', 'abc', '"abc"'],
    ['number', 12, '12'],
    ['boolean', true, 'true'],
    ['record', { a: 1 }, '{"a":1}'],
  ])('stores a %s as its JSON text and reads it back', async (_kind, value, text) => {
    await StorageService.setItem('k', value);
    expect(localStorage.getItem('k')).toBe(text);
    expect(await StorageService.getItem('k')).toEqual(value);
  });

  // setItem returns before writing when the value is falsy. Storing "old" first shows that the
  // entry is neither overwritten nor removed, so a stored true cannot be switched off with
  // setItem(key, false).
  it.each([false, 0, '', null, undefined])('setItem(%s) leaves the previous value in place', async (value) => {
    await StorageService.setItem('k', 'old');
    await StorageService.setItem('k', value);
    expect(await StorageService.getItem('k')).toBe('old');
  });

  it.each([
    ['a key never written', 'never', null],
    ['an empty key', '', null],
  ])('getItem of %s gives null', async (_name, key, expected) => {
    expect(await StorageService.getItem(key)).toBe(expected);
  });

  // These texts go in through localStorage because setItem would quote them into valid JSON.
  // JSON.parse throws on each, and the service turns that into null.
  it.each(['{"cut', 'true-ish', 'undefined'])('a stored text that is not JSON (%s) reads as null', async (text) => {
    localStorage.setItem('broken', text);
    await expect(StorageService.getItem('broken')).resolves.toBeNull();
  });

  // writePlainText skips JSON.stringify, so the entry holds true without quotes; setItem with the
  // same string would store "true" with them.
  it('plain-text entries keep their exact form', async () => {
    await StorageService.writePlainText(StorageKeys.ON_BOARDINGS_SLIDER, 'true');
    expect(localStorage.getItem(StorageKeys.ON_BOARDINGS_SLIDER)).toBe('true');
    expect(StorageService.hasItem(StorageKeys.ON_BOARDINGS_SLIDER)).toBe(true);
    expect(StorageService.hasItem(StorageKeys.REGISTRATION_STATUS)).toBe(false);
  });

  it('removeItem with an empty key does nothing', async () => {
    await StorageService.setItem('k', 'v');
    await StorageService.removeItem('');
    expect(await StorageService.getItem('k')).toBe('v');
  });
});

describe('StorageService records', () => {
  const Visit = object({ page: string(), at: pipe(number(), integer()) });

  // A record that does not fit its schema makes the service warn, which would clutter the test
  // output.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('gives a stored record that matches, as the schema gives it', async () => {
    // The valibot object schema gives only the fields it declares, so "extra" is missing from the
    // result.
    await StorageService.setItem('visit', { page: 'start', at: 5, extra: true });
    expect(await StorageService.readRecord('visit', Visit)).toEqual({ page: 'start', at: 5 });
    await StorageService.setItem('id', 1001);
    // The stored number 1001 comes back as the text "1001", which shows that the schema's output
    // is returned and not the parsed input.
    expect(StorageService.readRecordNow('id', pipe(number(), transform(String)))).toBe('1001');
  });

  // Absent, broken and JSON null entries all reach the decoder as null and return before the
  // schema runs; the other rows are rejected by the schema.
  it.each([
    ['absent', null],
    ['not JSON', '{"page":'],
    ['a field of another type', '{"page":"start","at":"5"}'],
    ['a field missing', '{"page":"start"}'],
    ['a list', '[{"page":"start","at":5}]'],
    ['JSON null', 'null'],
  ])('ignores a stored entry that is %s', async (_label, text) => {
    // The absent row writes nothing, so the final check compares null with null.
    if (text !== null) localStorage.setItem('visit', text);
    expect(await StorageService.readRecord('visit', Visit)).toBeNull();
    expect(StorageService.readRecordNow('visit', Visit)).toBeNull();
    // The entry itself is left alone: only reading ignores it.
    expect(localStorage.getItem('visit')).toBe(text);
  });

  it.each([
    ['not JSON', 'a@b.es:secret'],
    ['without a password', '{"email":"a@b.es"}'],
    ['a password that is no text', '{"email":"a@b.es","password":1234}'],
    ['a list', '["a@b.es","secret"]'],
  ])('reads stored sign-in details that are %s as none', async (_label, text) => {
    // Written directly, since saveLoginDetails would stringify the text again and the row would no
    // longer test its own form.
    await secureStorage.set(StorageKeys.USER_LOGIN_DETAILS, text);
    expect(await StorageService.readLoginDetails()).toBeNull();
  });

  it('reads stored sign-in details back', async () => {
    await StorageService.saveLoginDetails({ email: 'a@b.es', password: 'secret' });
    expect(await StorageService.readLoginDetails()).toEqual({ email: 'a@b.es', password: 'secret' });
  });
});

describe('StorageService sign-off and deletion', () => {
  // The first five keys survive by exact match, the meter and external flow keys because they
  // contain a kept fragment, whichever panelist they belong to. Values must be truthy, or setItem
  // would not store them.
  const kept = {
    [StorageKeys.INSTALLATION_ID]: 'install-1',
    [StorageKeys.ON_BOARDINGS_SLIDER]: 'true',
    [StorageKeys.USER_SIGN_IN]: true,
    [StorageKeys.EXISTING_PANELIST_ID]: '7',
    [StorageKeys.TRANSLATION_TEXTS]: { 'en-GB': { tabs_Start: 'Start' } },
    [meterRecordKey('7', StorageKeys.KETRA_STATUS)]: { s: 1 },
    [meterRecordKey('8', StorageKeys.KETRA_STATUS)]: { s: 2 },
    [meterRecordKey('7', StorageKeys.AURIK_STATUS)]: { s: 3 },
    [meterRecordKey('7', StorageKeys.WAYFEN_STATUS)]: { s: 4 },
    [externalFlowKey('7')]: { acceptedBy: '7' },
  };
  // A falsy value here would never be stored, and its absence after logout would prove nothing.
  // "Novedades" is a literal key: logout removes whatever it does not recognise as kept.
  const gone = {
    [TokenKeys.AccessToken]: 'a',
    [TokenKeys.RefreshToken]: 'r',
    [StorageKeys.PANELIST_ID]: '7',
    [StorageKeys.USER_INFO]: { id: '7' },
    [StorageKeys.REGISTRATION_STATUS]: { type: 'x' },
    [StorageKeys.STORE_CARD]: true,
    [StorageKeys.ADVERTISING_INFO]: { maid: 'm' },
    [StorageKeys.MAID_IFDA_INSERT_TIME]: 5,
    Novedades: { id: 1 },
  };

  beforeEach(async () => {
    for (const [key, value] of Object.entries({ ...kept, ...gone })) await StorageService.setItem(key, value);
    await StorageService.saveLoginDetails({ email: 'a@b.es', password: 'secret' });
  });

  it('logout keeps identity, flags, the last texts and every panelist meter record, and drops the rest', async () => {
    // The country goes to the native preferences, which logout does not touch.
    await StorageService.saveCountry('ES');
    await StorageService.logout();
    for (const [key, value] of Object.entries(kept)) expect(await StorageService.getItem(key)).toEqual(value);
    for (const key of Object.keys(gone)) expect(StorageService.hasItem(key)).toBe(false);
    expect(await StorageService.readLoginDetails()).toBeNull();
    expect(await preferences.get('user_country')).toBe('ES');
  });

  it('clear removes every entry and the stored credentials', async () => {
    await StorageService.clear();
    expect(localStorage.length).toBe(0);
    expect(await secureStorage.get(StorageKeys.USER_LOGIN_DETAILS)).toBeNull();
  });

  // Sign-off matches fragments with includes, so a new key that merely contains one would silently
  // survive logout. The lists are written out here and must change together with those in
  // StorageService.
  it('no key outside the kept set contains a kept suffix', () => {
    const keptKeys = new Set<string>([
      StorageKeys.INSTALLATION_ID,
      StorageKeys.ON_BOARDINGS_SLIDER,
      StorageKeys.USER_SIGN_IN,
      StorageKeys.EXISTING_PANELIST_ID,
      StorageKeys.TRANSLATION_TEXTS,
      StorageKeys.KETRA_STATUS,
      StorageKeys.AURIK_STATUS,
      StorageKeys.WAYFEN_STATUS,
      StorageKeys.AUIRK_ACCEPTED_EXTERNAL_FLOW,
    ]);
    const suffixes = [StorageKeys.KETRA_STATUS, StorageKeys.AURIK_STATUS, StorageKeys.WAYFEN_STATUS, StorageKeys.AUIRK_ACCEPTED_EXTERNAL_FLOW];
    const values = Object.values(StorageKeys);
    // Two names sharing one value would also share one stored entry.
    expect(new Set(values).size).toBe(values.length);
    for (const key of values.filter((k) => !keptKeys.has(k))) {
      expect(suffixes.some((suffix) => key.includes(suffix))).toBe(false);
    }
  });
});

describe('native preferences', () => {
  // Unlike setItem, this writes false as text, so a cancellation can be taken back.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('saveKetraServiceCancel(%s) writes "%s"', async (cancelled, text) => {
    await StorageService.saveKetraServiceCancel(cancelled);
    expect(await preferences.get('ketra_service_cancel')).toBe(text);
  });

  it('a failing native store never reaches the caller', async () => {
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('native store unavailable'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(StorageService.saveCountry('ES')).resolves.toBeUndefined();
    await expect(StorageService.saveKetraServiceCancel(true)).resolves.toBeUndefined();
  });
});
