import * as v from 'valibot';
import { withDeadline } from '@/platform/http/deadline';
import { ManifestSchema, TextsSchema, type Manifest, type Texts } from './translationSchemas';

/** One translation file of a language; `texts` is null when the file could not be fetched. */
export interface TranslationFile {
  path: string;
  texts: Texts | null;
}

/** Language tag → that language's files, in manifest order. */
export type TranslationSet = ReadonlyMap<string, readonly TranslationFile[]>;

/** What one fetch of the distribution brings; plain data, so that it can cross between threads. */
export interface DistributionFetch {
  manifest: Manifest;
  set: TranslationSet;
}

/**
 * A request of the distribution that has not answered by then counts as failed (and is asked again
 * later). Longer than the start's wait for texts, so that late texts still replace the fallback.
 */
export const DISTRIBUTION_REQUEST_TIMEOUT_MS = 30_000;

async function fetchJson(url: string, timeoutMs: number): Promise<unknown> {
  return withDeadline(timeoutMs, async (signal) => {
    const answer = await fetch(url, { signal });
    if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
    return answer.json() as Promise<unknown>;
  });
}

/**
 * The client of one published translation set. The manifest is fetched once and reused; the files
 * are fetched on every call, with the manifest's timestamp so that caches never serve an old publication.
 */
export function createTranslationDistribution(base: string, hash: string, timeoutMs = DISTRIBUTION_REQUEST_TIMEOUT_MS) {
  const root = `${base}${hash}/`;
  let manifest: Promise<Manifest> | null = null;
  let fetchedAhead: Promise<DistributionFetch> | null = null;

  function loadManifest(): Promise<Manifest> {
    if (!manifest) {
      manifest = fetchJson(`${root}manifest.json`, timeoutMs).then((body) => v.parse(ManifestSchema, body));
      // Only a sound manifest is kept: after a failure (no network at first start) the next call asks again.
      manifest.catch(() => {
        manifest = null;
      });
    }
    return manifest;
  }

  async function fetchFile(path: string, timestamp: string): Promise<TranslationFile> {
    const url = `${root}${path.replace(/^\/+/, '')}?timestamp=${encodeURIComponent(timestamp)}`;
    try {
      return { path, texts: v.parse(TextsSchema, await fetchJson(url, timeoutMs)) };
    } catch (error) {
      console.warn(`Translation file ${path} could not be loaded`, error);
      return { path, texts: null };
    }
  }

  /** The files of these languages (those the manifest lists), in manifest order. */
  async function fetchFiles(current: Manifest, tags: readonly string[]): Promise<TranslationSet> {
    const { timestamp, languages, content } = current;
    const listed = languages.filter((tag) => tags.includes(tag));
    const entries = await Promise.all(listed.map(async (tag) => [tag, await Promise.all((content[tag] ?? []).map((path) => fetchFile(path, timestamp)))] as const));
    return new Map(entries);
  }

  async function fetchAll(): Promise<DistributionFetch> {
    const current = await loadManifest();
    return { manifest: current, set: await fetchFiles(current, current.languages) };
  }

  return {
    fetchAll,

    /**
     * Takes a fetch made elsewhere (ahead of start-up, off the main thread) as the next call's
     * answer; its manifest is kept for the calls after. If it fails, that call fetches again.
     */
    useFetchedAhead(fetched: Promise<DistributionFetch>): void {
      fetchedAhead = fetched;
      fetched.then(
        (answer) => {
          manifest ??= Promise.resolve(answer.manifest);
        },
        () => undefined,
      );
    },

    /** The whole set fetched ahead, once: null when there was none, or it failed. */
    async takeFetchedAhead(): Promise<TranslationSet | null> {
      const ahead = fetchedAhead;
      fetchedAhead = null;
      return ahead ? ahead.then(({ set }) => set).catch(() => null) : null;
    },

    /** The languages of the set; fails only when the manifest cannot be had. */
    async languages(): Promise<readonly string[]> {
      return (await loadManifest()).languages;
    },

    /** These languages' files (the listed ones among them); fails only when the manifest cannot be had. */
    async fetchLanguages(tags: readonly string[]): Promise<TranslationSet> {
      return fetchFiles(await loadManifest(), tags);
    },
  };
}
