/** The language whose texts are used when no other fits, and the fallback for missing keys. */
export const DEFAULT_LANGUAGE = 'en-GB';

const SPANISH_AMERICAS_SOUTH = ['es-AR', 'es-CL'];
const SPANISH = ['es-ES', 'es-BO', 'es-CO', 'es-CR', 'es-CU', 'es-DO', 'es-EC', 'es-SV', 'es-GT', 'es-HN', 'es-MX', 'es-NI', 'es-PA', 'es-PY', 'es-PE', 'es-UY', 'es-VE', 'es-PR'];

/** Phone or panelist language tag → tag of the texts to use; compared as whole tags. */
const LANGUAGE_TABLE: ReadonlyMap<string, string> = new Map([
  ...SPANISH_AMERICAS_SOUTH.map((tag): [string, string] => [tag, 'es-AR']),
  ...SPANISH.map((tag): [string, string] => [tag, 'es-ES']),
  ['de-DE', 'de'],
  ['fr-FR', 'fr'],
  ['it-IT', 'it'],
  ['es', 'es-ES'],
  ['en', 'en-GB'],
  ['pt', 'pt-PT'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['it', 'it'],
]);

/** The texts to use for a tag: its table entry (or the tag itself) when the distribution has it, else en-GB. */
export function chooseLanguage(tag: string, languages: readonly string[]): string {
  const mapped = LANGUAGE_TABLE.get(tag) ?? tag;
  return languages.includes(mapped) ? mapped : DEFAULT_LANGUAGE;
}

/** A panelist locale such as "es_ES" as a language tag ("es-ES"). */
export function localeToTag(locale: string): string {
  return locale.replace('_', '-');
}
