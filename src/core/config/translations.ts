import { AuthService } from '@/core/auth/AuthService';
import { whenIdleAfterPaint } from '@/core/util/afterPaint';
import { device } from '@/platform/device';
import { BUNDLED_LANGUAGES, loadBundledTexts } from './bundledTexts';
import { i18n } from './i18n';
import { DEFAULT_LANGUAGE, chooseLanguage, localeToTag } from './languages';
import { readPanelistRegion } from './storedPanelist';
import { readStoredTexts, rememberTexts } from './storedTexts';
import { translationDistribution } from './publishedTranslations';
import type { TranslationSet } from './translationDistribution';
import type { Texts } from './translationSchemas';

/** Set once texts from the distribution are shown: texts from the device never replace them. */
let publishedTextsShown = false;

/** The panelist's language when signed in (en-GB without a locale), else the phone's. */
async function wantedTag(): Promise<string> {
  if (await AuthService.isAuthenticated()) {
    const locale = (await readPanelistRegion())?.locale;
    return locale ? localeToTag(locale) : DEFAULT_LANGUAGE;
  }
  return device.getLanguageTag();
}

/** The language and en-GB, the fallback for keys the language lacks. */
const languagesToRegister = (language: string) => [...new Set([DEFAULT_LANGUAGE, language])];

/** The texts of the first file of each of these languages, for those that have them. */
function firstFileTexts(set: TranslationSet, tags: readonly string[]): Map<string, Texts> {
  const texts = new Map<string, Texts>();
  for (const tag of tags) {
    const fileTexts = set.get(tag)?.[0]?.texts;
    if (fileTexts) texts.set(tag, fileTexts);
  }
  return texts;
}

interface AvailableTexts {
  languages: readonly string[];
  /** The whole set, when it was fetched ahead of start-up; otherwise the files come after the choice. */
  fetched: TranslationSet | null;
}

async function availableTexts(): Promise<AvailableTexts> {
  const fetched = await translationDistribution.takeFetchedAhead();
  return fetched ? { languages: [...fetched.keys()], fetched } : { languages: await translationDistribution.languages(), fetched: null };
}

/**
 * Picks the language and makes it active with the texts of its first file (and en-GB's), then keeps
 * them on the device for a start without the distribution. Fails when the distribution cannot be
 * reached or brings no texts for the language: what is shown then stays.
 * Every listed language is fetched on each load; only the two shown are waited for: the others,
 * and keeping the texts, wait until the screen has been drawn and the browser is idle.
 */
export async function loadTranslations(): Promise<void> {
  const [{ languages, fetched }, tag] = await Promise.all([availableTexts(), wantedTag()]);
  const language = chooseLanguage(tag, languages);
  const shown = languagesToRegister(language);
  const texts = firstFileTexts(fetched ?? (await translationDistribution.fetchLanguages(shown)), shown);
  if (texts.size === 0) throw new Error(`the distribution has no texts for ${language}`);
  publishedTextsShown = true;
  i18n.show(texts, language);
  const others = fetched ? [] : languages.filter((listed) => !shown.includes(listed));
  whenIdleAfterPaint(() => {
    if (others.length > 0) translationDistribution.fetchLanguages(others).catch((error: unknown) => console.warn('The other languages could not be fetched', error));
    rememberTexts(texts).catch((error: unknown) => console.warn('Texts could not be kept on the device', error));
  });
}

/**
 * For a start without the distribution: the texts kept from the last load, else the ones the app
 * is built with (en-GB and es-ES). Changes nothing once the distribution's texts are shown.
 */
export async function showTextsOnDevice(): Promise<void> {
  const [stored, tag] = await Promise.all([readStoredTexts(), wantedTag()]);
  const language = chooseLanguage(tag, [...new Set([...Object.keys(stored), ...BUNDLED_LANGUAGES])]);
  const texts = new Map<string, Texts>();
  for (const registered of languagesToRegister(language)) {
    const found = stored[registered] ?? (await loadBundledTexts(registered));
    if (found) texts.set(registered, found);
  }
  if (!publishedTextsShown) i18n.show(texts, language);
}
