import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_LANGUAGE } from './languages';

/** The one translation layer of the app. Start-up loads its texts; screens read them through react-i18next. */
export const i18n = i18next.createInstance();

let layerReady: Promise<unknown> | null = null;

/** The page's language follows the texts' (read by screen readers and for hyphenation). */
function markPageLanguage(language: string): void {
  document.documentElement.lang = language;
}

/**
 * Starts the layer once, with no texts: keys missing from the active language show the en-GB text,
 * then the key itself.
 */
export function initialiseTranslationLayer(): Promise<unknown> {
  if (layerReady) return layerReady;
  i18n.on('languageChanged', markPageLanguage);
  layerReady = i18n.use(initReactI18next).init({
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    resources: {},
    // The texts are registered by hand: nothing to load, so no timer hop before the layer is ready.
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // A language loaded again with new texts re-renders the screens, not only a change of language.
    react: { bindI18nStore: 'added removed' },
  });
  return layerReady;
}

/** Marks a text that is a translation key, so the key check finds keys that are not passed to t() directly. */
export function tKey<const K extends string>(key: K): K {
  return key;
}

/** The translation of a key; the key itself while no text is loaded. */
export function translate(key: string, options?: Record<string, unknown>): string {
  return i18n.isInitialized ? i18n.t(key, options) : key;
}
