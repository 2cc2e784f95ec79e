import type { Texts } from './translationSchemas';

// The texts the app is built with, for a start that has neither the distribution nor kept texts.
// Each is a chunk of its own, fetched only on that start: they stay out of the start's code.
const BUNDLED: Readonly<Record<string, () => Promise<{ default: Texts }>>> = {
  'en-GB': () => import('../../../sim/translations/en-GB.json'),
  'es-ES': () => import('../../../sim/translations/es-ES.json'),
};

export const BUNDLED_LANGUAGES: readonly string[] = Object.keys(BUNDLED);

/** The built-in texts of a language; null for a language the build does not carry. */
export async function loadBundledTexts(tag: string): Promise<Texts | null> {
  const load = BUNDLED[tag];
  return load ? (await load()).default : null;
}
