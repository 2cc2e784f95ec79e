/*
 * Loads the translation files into memory once, when the routes are registered, and answers
 * requests from that map. The manifest lists the tags found and the path of each file, which the
 * second route then serves. A file changed on disk later is not picked up until the routes are
 * registered again.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

const TRANSLATIONS_DIR = new URL('../translations/', import.meta.url);

/** Language tag → translation texts, read from sim/translations/<tag>.json. */
export function loadTranslationFiles(): Map<string, Record<string, unknown>> {
  const files = new Map<string, Record<string, unknown>>();
  for (const name of readdirSync(TRANSLATIONS_DIR)) {
    if (!name.endsWith('.json')) continue;
    // The tag is the file name without its ending: "es_ES.json" gives "es_ES". Malformed JSON
    // throws here, which stops the registration.
    files.set(name.slice(0, -'.json'.length), JSON.parse(readFileSync(new URL(name, TRANSLATIONS_DIR), 'utf8')) as Record<string, unknown>);
  }
  return files;
}

/** The translation distribution: a manifest of languages and files, and the files themselves. */
export function registerTranslations(app: FastifyInstance): void {
  const files = loadTranslationFiles();
  // Taken once, so repeated manifest requests report the same timestamp.
  const timestamp = Date.now();
  app.get<{ Params: { hash: string } }>('/i18n/:hash/manifest.json', async () => ({
    timestamp,
    languages: [...files.keys()],
    content: Object.fromEntries([...files.keys()].map((tag) => [tag, [`/content/${tag}/translation.json`]])),
  }));
  app.get<{ Params: { hash: string; tag: string } }>('/i18n/:hash/content/:tag/translation.json', async (request, reply) => {
    const texts = files.get(request.params.tag);
    return texts ?? reply.code(404).send({ message: 'no such language' });
  });
}
