import { AuthService } from '@/core/auth/AuthService';
import { device } from '@/platform/device';
import { BUNDLED_LANGUAGES, loadBundledTexts } from './bundledTexts';
import { i18n, initialiseTranslationLayer } from './i18n';
import { DEFAULT_LANGUAGE, chooseLanguage, localeToTag } from './languages';
import { readPanelistRegion } from './storedPanelist';
import { readStoredTexts, rememberTexts } from './storedTexts';
import { translationDistribution } from './publishedTranslations';
import type { Texts } from './translationSchemas';

const NAMESPACE = 'translation';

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

/**
 * Registers each language's texts as its bundle, replacing what was there; the same texts again
 * change nothing (every change re-renders every screen). Then makes `language` the active one.
 */
async function showTexts(texts: ReadonlyMap<string, Texts>, language: string): Promise<void> {
  for (const [tag, bundle] of texts) {
    const current: unknown = i18n.getResourceBundle(tag, NAMESPACE);
    if (current !== undefined && JSON.stringify(current) === JSON.stringify(bundle)) continue;
    i18n.removeResourceBundle(tag, NAMESPACE);
    i18n.addResourceBundle(tag, NAMESPACE, bundle);
  }
  await i18n.changeLanguage(language);
}

/**
 * Picks the language and makes it active with the texts of its first file (and en-GB's), then keeps
 * them on the device for a start without the distribution. Fails when the distribution cannot be
 * reached or brings no texts for the language: what is shown then stays.
 */
export async function loadTranslations(): Promise<void> {
  await initialiseTranslationLayer();
  const [set, tag] = await Promise.all([translationDistribution.fetchTranslationSet(), wantedTag()]);
  const language = chooseLanguage(tag, [...set.keys()]);
  const texts = new Map<string, Texts>();
  for (const registered of languagesToRegister(language)) {
    const fileTexts = set.get(registered)?.[0]?.texts;
    if (fileTexts) texts.set(registered, fileTexts);
  }
  if (texts.size === 0) throw new Error(`the distribution has no texts for ${language}`);
  publishedTextsShown = true;
  await showTexts(texts, language);
  await rememberTexts(texts).catch((error: unknown) => console.warn('Texts could not be kept on the device', error));
}

/**
 * For a start without the distribution: the texts kept from the last load, else the ones the app
 * is built with (en-GB and es-ES). Changes nothing once the distribution's texts are shown.
 */
export async function showTextsOnDevice(): Promise<void> {
  await initialiseTranslationLayer();
  const [stored, tag] = await Promise.all([readStoredTexts(), wantedTag()]);
  const language = chooseLanguage(tag, [...new Set([...Object.keys(stored), ...BUNDLED_LANGUAGES])]);
  const texts = new Map<string, Texts>();
  for (const registered of languagesToRegister(language)) {
    const found = stored[registered] ?? (await loadBundledTexts(registered));
    if (found) texts.set(registered, found);
  }
  if (!publishedTextsShown) await showTexts(texts, language);
}
