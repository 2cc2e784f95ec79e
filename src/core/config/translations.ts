import { AuthService } from '@/core/auth/AuthService';
import { device } from '@/platform/device';
import { i18n, initialiseTranslationLayer } from './i18n';
import { DEFAULT_LANGUAGE, chooseLanguage, localeToTag } from './languages';
import { readPanelistRegion } from './storedPanelist';
import { translationDistribution } from './publishedTranslations';
import type { TranslationSet } from './translationDistribution';

const NAMESPACE = 'translation';

/** The panelist's language when signed in (en-GB without a locale), else the phone's. */
async function wantedTag(): Promise<string> {
  if (await AuthService.isAuthenticated()) {
    const locale = (await readPanelistRegion())?.locale;
    return locale ? localeToTag(locale) : DEFAULT_LANGUAGE;
  }
  return device.getLanguageTag();
}

/**
 * Registers the first file of a language as its bundle, replacing what was there. A file that failed
 * adds nothing; the same texts again change nothing (every change re-renders every screen).
 */
function registerBundle(set: TranslationSet, tag: string): void {
  const texts = set.get(tag)?.[0]?.texts;
  if (!texts) return;
  const current: unknown = i18n.getResourceBundle(tag, NAMESPACE);
  if (current !== undefined && JSON.stringify(current) === JSON.stringify(texts)) return;
  i18n.removeResourceBundle(tag, NAMESPACE);
  i18n.addResourceBundle(tag, NAMESPACE, texts);
}

/**
 * Picks the language and makes it active with its texts; en-GB is registered too, as the fallback
 * for keys the language lacks. Fails when the distribution cannot be reached.
 */
export async function loadTranslations(): Promise<void> {
  await initialiseTranslationLayer();
  const [set, tag] = await Promise.all([translationDistribution.fetchTranslationSet(), wantedTag()]);
  const language = chooseLanguage(tag, [...set.keys()]);
  registerBundle(set, DEFAULT_LANGUAGE);
  if (language !== DEFAULT_LANGUAGE) registerBundle(set, language);
  await i18n.changeLanguage(language);
}
