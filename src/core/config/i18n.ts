import i18next from 'i18next';

/** The one translation layer of the app. Start-up loads its texts; screens read them through react-i18next. */
export const i18n = i18next.createInstance();

/** Marks a text that is a translation key, so the key check finds keys that are not passed to t() directly. */
export function tKey<const K extends string>(key: K): K {
  return key;
}

/** The translation of a key; the key itself while no text is loaded. */
export function translate(key: string, options?: Record<string, unknown>): string {
  return i18n.isInitialized ? i18n.t(key, options) : key;
}
