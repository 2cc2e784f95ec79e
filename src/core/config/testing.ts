// Test helpers: a stubbed translation distribution, the phone's language, a session, a fresh process.
import { vi } from 'vitest';
import { jwtExpiringIn } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { writeSessionJson } from '@/platform/simulation/sessionValues';
import { settings } from '@/settings';

type Texts = Record<string, unknown>;

/**
 * A number on purpose: ManifestSchema turns it into text, so file requests carry it as
 * "1767225600000".
 */
export const TIMESTAMP = 1767225600000;

/**
 * Builds a new Response on each call, since the body of a response can be read just once.
 */
export const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/**
 * Stubs fetch with a published distribution. Its files may change between calls; every requested
 * address is kept. `answer` is the distribution itself, for tests that delay or break single requests.
 */
export function stubDistribution(files: Record<string, Texts>) {
  const requested: URL[] = [];
  // Must be put together as the client does it, base then hash then slash, or the paths cut off
  // below would not match.
  const root = new URL(`${settings.translationsBase}${settings.translationsHash}/`);
  const answer = async (input: RequestInfo | URL): Promise<Response> => {
    const url = new URL(input.toString());
    // Noted before the path is looked at, so requests that end in a 404 are kept too.
    requested.push(url);
    const path = url.pathname.slice(root.pathname.length);
    if (path === 'manifest.json') {
      // Read from files at request time, so a language added or replaced between two loads shows
      // up in the next answer.
      const languages = Object.keys(files);
      const content = Object.fromEntries(languages.map((tag) => [tag, [`/content/${tag}/translation.json`]]));
      return json({ timestamp: TIMESTAMP, languages, content });
    }
    // The root is already cut off: "content/fr/translation.json" gives the tag "fr", and another
    // form gives undefined and so a 404.
    const tag = /^content\/([^/]+)\/translation\.json$/.exec(path)?.[1];
    const texts = tag === undefined ? undefined : files[tag];
    return texts ? json(texts) : new Response('not found', { status: 404 });
  };
  // A mock around answer, so a test can replace single calls. A replaced call is counted by
  // fetchStub but is missing from requested unless the replacement calls answer itself.
  const fetchStub = vi.fn((input: RequestInfo | URL, _init?: RequestInit) => answer(input));
  vi.stubGlobal('fetch', fetchStub);
  return { files, requested, answer, fetchStub };
}

export const isManifest = (url: URL | RequestInfo) => new URL(url.toString()).pathname.endsWith('/manifest.json');

/**
 * onlyInEnglish is left out of the other languages so that tests can see the fallback to English.
 */
export const PUBLISHED: Record<string, Texts> = {
  'en-GB': { tabs_Start: 'Start', onlyInEnglish: 'English only' },
  'es-ES': { tabs_Start: 'Inicio' },
  'es-AR': { tabs_Start: 'Inicio AR' },
  fr: { tabs_Start: 'Accueil' },
};

export function phoneLanguage(languageTag: string): void {
  writeSessionJson('device', { platform: 'android', osVersion: '14', model: 'Pixel 7', manufacturer: 'Google', languageTag });
}

/**
 * Stores the id and refresh token along with the record, because the record alone does not count
 * as a session when the language is picked.
 */
export async function signIn(panelist: Texts): Promise<void> {
  await StorageService.setItem(TokenKeys.PanelistId, '1001');
  await StorageService.setItem(TokenKeys.RefreshToken, jwtExpiringIn(3600));
  await StorageService.setItem(StorageKeys.USER_INFO, panelist);
}

/** A fresh process: a new translation layer and no manifest yet (call vi.resetModules() first). */
export async function freshProcess() {
  // Imported here and not at the top, so that after vi.resetModules() these modules are evaluated
  // anew and share one new i18n instance.
  const [{ i18n }, { loadTranslations }, { startTranslations, firstTextsShown }, { fetchTranslationsAhead }, { createTranslationDistribution }] = await Promise.all([
    import('./i18n'),
    import('./translations'),
    import('./TranslationGate'),
    import('./publishedTranslations'),
    import('./translationDistribution'),
  ]);
  return { i18n, loadTranslations, startTranslations, firstTextsShown, fetchTranslationsAhead, createTranslationDistribution };
}
