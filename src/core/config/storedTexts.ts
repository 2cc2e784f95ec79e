import * as v from 'valibot';
import { StorageKeys, StorageService } from '@/core/storage';
import { TextsByLanguageSchema, type Texts, type TextsByLanguage } from './translationSchemas';

/** The store entry with the texts that loaded last, one member per language; kept at sign-off. */
export const STORED_TEXTS_KEY = StorageKeys.TRANSLATION_TEXTS;

/** The texts kept on the device; nothing when none are kept or the record is not sound. */
export async function readStoredTexts(): Promise<TextsByLanguage> {
  const decoded = v.safeParse(TextsByLanguageSchema, await StorageService.getItem(STORED_TEXTS_KEY));
  return decoded.success ? decoded.output : {};
}

/** Keeps the texts of these languages for a start without the distribution; other languages stay as kept. */
export async function rememberTexts(texts: ReadonlyMap<string, Texts>): Promise<void> {
  if (texts.size === 0) return;
  await StorageService.setItem(STORED_TEXTS_KEY, { ...(await readStoredTexts()), ...Object.fromEntries(texts) });
}
