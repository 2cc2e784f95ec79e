import { readFileSync } from 'node:fs';

const texts = JSON.parse(readFileSync(new URL('../sim/translations/en-GB.json', import.meta.url), 'utf8')) as Record<string, unknown>;

/** The English text of a key, as the simulator serves it; markup left out, placeholders filled. */
export function english(key: string, values: Record<string, string> = {}): string {
  const text = texts[key];
  if (typeof text !== 'string') throw new Error(`No English text for ${key}`);
  return text.replace(/<[^>]+>/g, '').replace(/\{\{(\w+)\}\}/g, (_match, name: string) => values[name] ?? '');
}
