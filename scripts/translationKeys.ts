import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// A key is used where it is passed to t(), translate() or tKey() as a literal, or named in i18nKey="...".
const USE_PATTERNS = [/\b(?:t|translate|tKey)\(\s*(['"])([^'"\n]+)\1/g, /\bi18nKey=(['"])([^'"\n]+)\1/g];

export function keysUsedIn(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of USE_PATTERNS) {
    for (const match of source.matchAll(pattern)) if (match[2]) keys.push(match[2]);
  }
  return keys;
}

/** Whether a translation file holds a key, as a flat name or as a dotted path into nested records. */
export function hasKey(texts: Record<string, unknown>, key: string): boolean {
  if (key in texts) return true;
  let node: unknown = texts;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return true;
}

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'gallery' || name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Where the keys built at run time are declared (read by the check, used by the code that builds them). */
export const RUNTIME_KEYS_MODULE = 'src/core/config/runtimeKeys.ts';

/** Each key used in the source files under `dir`, or declared as built at run time, with the files that use it. */
export function usedKeys(dir: string, runtimeKeys: readonly string[] = []): Map<string, string[]> {
  const uses = new Map<string, string[]>();
  const add = (key: string, file: string) => uses.set(key, [...(uses.get(key) ?? []), file]);
  for (const file of sourceFiles(dir)) {
    for (const key of keysUsedIn(readFileSync(file, 'utf8'))) add(key, file);
  }
  for (const key of runtimeKeys) add(key, RUNTIME_KEYS_MODULE);
  return uses;
}

/** "language: missing key (used in files)" for every used key a language's texts lack. */
export function missingKeys(uses: ReadonlyMap<string, string[]>, textsByLanguage: Record<string, Record<string, unknown>>): string[] {
  return Object.entries(textsByLanguage).flatMap(([language, texts]) =>
    [...uses].filter(([key]) => !hasKey(texts, key)).map(([key, files]) => `${language}: missing "${key}" (used in ${files.join(', ')})`),
  );
}

/**
 * The keys a JSON text gives twice within one record, as dotted paths. JSON.parse keeps only the
 * last one, so a key added by two changes would silently lose one text.
 */
export function repeatedKeys(json: string): string[] {
  const repeated: string[] = [];
  let at = 0;
  const skipSpace = () => {
    while (/\s/.test(json[at] ?? '')) at += 1;
  };
  const readString = (): string => {
    const start = at;
    at += 1;
    while (json[at] !== '"') at += json[at] === '\\' ? 2 : 1;
    at += 1;
    return JSON.parse(json.slice(start, at)) as string;
  };
  const readValue = (path: string): void => {
    skipSpace();
    if (json[at] === '{') {
      at += 1;
      const seen = new Set<string>();
      skipSpace();
      while (json[at] !== '}') {
        skipSpace();
        const key = readString();
        const keyPath = path ? `${path}.${key}` : key;
        if (seen.has(key)) repeated.push(keyPath);
        seen.add(key);
        skipSpace();
        at += 1; // the colon
        readValue(keyPath);
        skipSpace();
        if (json[at] === ',') at += 1;
        skipSpace();
      }
      at += 1;
    } else if (json[at] === '[') {
      at += 1;
      skipSpace();
      for (let index = 0; json[at] !== ']'; index += 1) {
        readValue(`${path}.${index}`);
        skipSpace();
        if (json[at] === ',') at += 1;
        skipSpace();
      }
      at += 1;
    } else if (json[at] === '"') {
      readString();
    } else {
      while (at < json.length && !/[\s,}\]]/.test(json[at] ?? '')) at += 1;
    }
  };
  JSON.parse(json); // malformed texts fail here, with the parser's own message
  readValue('');
  return repeated;
}
