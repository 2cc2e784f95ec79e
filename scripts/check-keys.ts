// Fails when a translation key used in the app is missing from the English or Spanish texts.
import { readFileSync } from 'node:fs';
import { hasKey, usedKeys } from './translationKeys.ts';

const REQUIRED_LANGUAGES = ['en-GB', 'es-ES'];
const uses = usedKeys('src');
let missing = 0;

for (const language of REQUIRED_LANGUAGES) {
  const texts = JSON.parse(readFileSync(`sim/translations/${language}.json`, 'utf8')) as Record<string, unknown>;
  for (const [key, files] of uses) {
    if (hasKey(texts, key)) continue;
    missing += 1;
    console.error(`${language}: missing "${key}" (used in ${files.join(', ')})`);
  }
}

if (missing > 0) process.exit(1);
console.log(`Translation keys: ${uses.size} used, all present in ${REQUIRED_LANGUAGES.join(' and ')}.`);
