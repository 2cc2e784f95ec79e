// Fails when a translation key used in the app, or built by it at run time, is missing from the English or Spanish texts.
import { readFileSync } from 'node:fs';
import { RUNTIME_KEYS } from '../src/core/config/runtimeKeys.ts';
import { missingKeys, usedKeys } from './translationKeys.ts';

const REQUIRED_LANGUAGES = ['en-GB', 'es-ES'];
const uses = usedKeys('src', RUNTIME_KEYS);
const texts = Object.fromEntries(
  REQUIRED_LANGUAGES.map((language) => [language, JSON.parse(readFileSync(`sim/translations/${language}.json`, 'utf8')) as Record<string, unknown>]),
);
const missing = missingKeys(uses, texts);

for (const line of missing) console.error(line);
if (missing.length > 0) process.exit(1);
console.log(`Translation keys: ${uses.size} used (${RUNTIME_KEYS.length} built at run time), all present in ${REQUIRED_LANGUAGES.join(' and ')}.`);
