import * as v from 'valibot';
import { ApiClient, HttpStatus, panelistPath } from '@/core/api';
import { tokenExpiry } from '@/core/api/token';
import { tKey } from '@/core/config/i18n';
import { recordWith } from '@/core/decoding';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { settings } from '@/settings';
import { shownText } from './exchangeTexts';

/** A labelled line: the translation of the label key, a colon, a space and the value. */
export interface InfoLine {
  labelKey: string;
  value: string;
}

/** The answer of the personal-data request, when it answered 200. */
export interface PersonalData {
  email: string;
  body: unknown;
}

const PersonalDataSchema = recordWith({ email: v.optional(v.string(), '') });

/** GET "panelists/{id}/pii"; null for anything but a 200 with a record. */
export async function fetchPersonalData(panelistId: string): Promise<PersonalData | null> {
  const result = await ApiClient.get(`${panelistPath(panelistId)}/pii`);
  if (result.status !== HttpStatus.SUCCESS) return null;
  const decoded = v.safeParse(PersonalDataSchema, result.data);
  return decoded.success ? { email: decoded.output.email, body: result.data } : null;
}

/** The stored panelist record as it is, for the dump; null when none is stored or it is not a record. */
function storedPanelistRecord(): Record<string, unknown> | null {
  const stored = StorageService.readItem(StorageKeys.USER_INFO);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : null;
}

/** The panelist section; null without a stored panelist id. Every value stays empty until the personal data answered. */
export function panelistLines(panelistId: string | null, personalData: PersonalData | null): InfoLine[] | null {
  if (!panelistId) return null;
  const record = personalData ? storedPanelistRecord() : null;
  const known = (value: unknown) => (personalData ? shownText(value) : '');
  return [
    { labelKey: tKey('PanelistInfo.Email'), value: personalData?.email ?? '' },
    { labelKey: tKey('PanelistInfo.Id'), value: known(panelistId) },
    { labelKey: tKey('PanelistInfo.Shop'), value: known(record?.shop) },
    { labelKey: tKey('PanelistInfo.Locale'), value: known(record?.locale) },
    { labelKey: tKey('PanelistInfo.Membership'), value: known(record?.membership) },
  ];
}

/** The local-preference dump, read from the store. */
export function localPreferenceLines(personalData: PersonalData | null): InfoLine[] {
  const record = storedPanelistRecord();
  const locale = shownText(record?.locale);
  const hasAdvertising = StorageService.hasItem(StorageKeys.MAID_IFDA_INSERT_TIME) && StorageService.hasItem(StorageKeys.ADVERTISING_INFO);
  const refreshExpiry = tokenExpiry(StorageService.readItem<string>(TokenKeys.RefreshToken));
  const personalText = personalData ? JSON.stringify(personalData.body) : '';
  return [
    { labelKey: tKey('LocalPreferencesConfig.userInfoKey'), value: shownText(record?.id) },
    { labelKey: tKey('LocalPreferencesConfig.key_environment'), value: StorageService.readPlainText(StorageKeys.ENVIRONMENT_URL) ?? settings.apiRoot },
    {
      labelKey: tKey('LocalPreferencesConfig.lastTimeRefreshMaid'),
      value: hasAdvertising ? shownText(StorageService.readItem(StorageKeys.MAID_IFDA_INSERT_TIME)) : '',
    },
    {
      labelKey: tKey('LocalPreferencesConfig.advertisinginfo'),
      value: hasAdvertising ? JSON.stringify(StorageService.readItem(StorageKeys.ADVERTISING_INFO)) : '',
    },
    { labelKey: tKey('LocalPreferencesConfig.localSelectLanguage'), value: locale },
    { labelKey: tKey('LocalPreferencesConfig.userInfo'), value: record ? `${JSON.stringify(record)},"pii":${personalText}` : '' },
    { labelKey: tKey('LocalPreferencesConfig.lastTimePanelistRefresh'), value: shownText(refreshExpiry) },
    { labelKey: tKey('LocalPreferencesConfig.lastLocal'), value: locale },
  ];
}
