/*
 * Tests the panelist section and the local-preference dump of the QA page, along with the request
 * for personal data that feeds both. The request runs against a stubbed backend, while the line
 * builders read entries that each test first writes to the storage service. Many expectations are
 * whole ordered lists, so moving a line in the builders breaks them as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeJwt, storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { settings } from '@/settings';
import { fetchPersonalData, localPreferenceLines, panelistLines, type PersonalData } from './qaInfo';

/**
 * Name and points have no line of their own in the panelist section; they appear only in the dump,
 * which prints the whole record.
 */
const PANELIST = { id: '1001', name: 'Lucía', shop: 'ES', locale: 'es_ES', membership: 'GOLD', points: 900 };
/**
 * The e-mail is the decoded field, while the body is the answer as it came.
 */
const PERSONAL: PersonalData = { email: 'lucia@tovarra.es', body: { name: 'Lucía', email: 'lucia@tovarra.es' } };

const valueOf = (lines: { labelKey: string; value: string }[], key: string) => lines.find((line) => line.labelKey === key)?.value;

// Removes stubbed globals after each test, so that one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('fetchPersonalData', () => {
  // Status alone is not enough: the last row answers 200, but its array body fails the decoding
  // and gives null too.
  it.each<[string, BackendAnswer, PersonalData | null]>([
    ['a 200', { status: 200, body: PERSONAL.body }, PERSONAL],
    ['a 204 without a body', { status: 204 }, null],
    ['a refusal', { status: 500 }, null],
    ['a 200 that is no record', { status: 200, body: ['lucia@tovarra.es'] }, null],
  ])('%s', async (_case, answer, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeSession();
    // Must be in place before the fetch; it also records the calls, whose path is checked below.
    const calls = stubBackend(() => answer);
    expect(await fetchPersonalData('1001')).toEqual(expected);
    expect(calls[0]?.path).toBe('panelists/1001/pii');
  });
});

describe('panelistLines', () => {
  // Null means the whole section is dropped, unlike a list of empty values.
  it('is left out without a stored panelist id', () => {
    expect(panelistLines(null, PERSONAL)).toBeNull();
  });

  it('shows the e-mail of the personal data and the rest of the stored record', async () => {
    await StorageService.setItem(StorageKeys.USER_INFO, PANELIST);
    // The stored record has no e-mail, so that value can only come from the personal data. The id
    // is the argument, and the last three values come from the record.
    expect(panelistLines('1001', PERSONAL)?.map((line) => line.value)).toEqual(['lucia@tovarra.es', '1001', 'ES', 'es_ES', 'GOLD']);
  });

  it('keeps every value empty until the personal data answered', async () => {
    await StorageService.setItem(StorageKeys.USER_INFO, PANELIST);
    // Even the id stays empty, although it is passed in and the record is already stored.
    expect(panelistLines('1001', null)?.map((line) => line.value)).toEqual(['', '', '', '', '']);
  });
});

describe('localPreferenceLines', () => {
  it('dumps the stored record, the refresh expiry and the personal data', async () => {
    await StorageService.setItem(StorageKeys.USER_INFO, PANELIST);
    // The expiry is shown as the raw exp number of the token, 1900000000, not turned into a date.
    await StorageService.setItem(TokenKeys.RefreshToken, fakeJwt({ exp: 1_900_000_000 }));
    const lines = localPreferenceLines(PERSONAL);
    expect(lines.map((line) => line.labelKey.replace('LocalPreferencesConfig.', ''))).toEqual([
      'userInfoKey',
      'key_environment',
      'lastTimeRefreshMaid',
      'advertisinginfo',
      'localSelectLanguage',
      'userInfo',
      'lastTimePanelistRefresh',
      'lastLocal',
    ]);
    // Without an override the environment line falls back to the configured root. The locale of
    // the record appears twice, under two labels.
    expect(lines.map((line) => line.value)).toEqual([
      '1001',
      settings.apiRoot,
      '',
      '',
      'es_ES',
      `${JSON.stringify(PANELIST)},"pii":${JSON.stringify(PERSONAL.body)}`,
      '1900000000',
      'es_ES',
    ]);
  });

  // The two entries count only as a pair. The rows with a single entry need a store without the
  // leftovers of the first row, or they would see both.
  it.each([
    ['both advertising entries', true, true, ['1766570000000', '{"maid":"m-1","allowed":true}']],
    ['the time only', true, false, ['', '']],
    ['the report only', false, true, ['', '']],
  ])('with %s, the advertising lines show %o', async (_case, withTime, withInfo, expected) => {
    if (withTime) await StorageService.setItem(StorageKeys.MAID_IFDA_INSERT_TIME, 1766570000000);
    if (withInfo) await StorageService.setItem(StorageKeys.ADVERTISING_INFO, { maid: 'm-1', allowed: true });
    const lines = localPreferenceLines(null);
    expect([valueOf(lines, 'LocalPreferencesConfig.lastTimeRefreshMaid'), valueOf(lines, 'LocalPreferencesConfig.advertisinginfo')]).toEqual(expected);
  });

  it('shows the backend root override as its raw text', async () => {
    // Written as plain text, and expected back without the quotes that JSON would add.
    await StorageService.writePlainText(StorageKeys.ENVIRONMENT_URL, 'https://staging.tovarra.es/orbis/');
    expect(valueOf(localPreferenceLines(null), 'LocalPreferencesConfig.key_environment')).toBe('https://staging.tovarra.es/orbis/');
  });

  it('leaves the record lines empty without a stored record', () => {
    // Personal data is passed in here, yet the userInfo line stays empty, because its "pii" part
    // is appended only to a stored record.
    const lines = localPreferenceLines(PERSONAL);
    expect([valueOf(lines, 'LocalPreferencesConfig.userInfoKey'), valueOf(lines, 'LocalPreferencesConfig.userInfo'), valueOf(lines, 'LocalPreferencesConfig.lastLocal')]).toEqual(['', '', '']);
  });
});
