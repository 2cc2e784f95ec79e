// Fails when a translation key used in the app, or built by it at run time, is missing from the English or Spanish
// texts, or when a key is given twice there.
import { readFileSync } from 'node:fs';
import { RUNTIME_KEYS } from '../src/core/config/runtimeKeys.ts';
import { missingKeys, repeatedKeys, usedKeys } from './translationKeys.ts';

const REQUIRED_LANGUAGES = ['en-GB', 'es-ES'];
const uses = usedKeys('src', RUNTIME_KEYS);
const files = REQUIRED_LANGUAGES.map((language) => [language, readFileSync(`sim/translations/${language}.json`, 'utf8')] as const);
const texts = Object.fromEntries(files.map(([language, json]) => [language, JSON.parse(json) as Record<string, unknown>]));
const repeated = files.flatMap(([language, json]) => repeatedKeys(json).map((key) => `${language}: "${key}" is given twice`));
const missing = [...repeated, ...missingKeys(uses, texts)];

for (const line of missing) console.error(line);
if (missing.length > 0) process.exit(1);
console.log(`Translation keys: ${uses.size} used (${RUNTIME_KEYS.length} built at run time), all present in ${REQUIRED_LANGUAGES.join(' and ')}.`);
