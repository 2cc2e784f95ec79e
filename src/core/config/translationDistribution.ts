export type Texts = Record<string, unknown>;

/** One translation file of a language; `texts` is null when the file could not be fetched. */
export interface TranslationFile {
  path: string;
  texts: Texts | null;
}

/** Language tag → that language's files, in manifest order. */
export type TranslationSet = ReadonlyMap<string, readonly TranslationFile[]>;

export interface Manifest {
  timestamp: string;
  languages: string[];
  content: Record<string, string[]>;
}

/** What one fetch of the distribution brings; plain data, so that it can cross between threads. */
export interface DistributionFetch {
  manifest: Manifest;
  set: TranslationSet;
}

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
const isTexts = (value: unknown): value is Texts => typeof value === 'object' && value !== null && !Array.isArray(value);

function toManifest(body: unknown): Manifest {
  if (!isTexts(body)) throw new Error('translation manifest is not a record');
  const { timestamp, languages, content } = body;
  if (!isTextList(languages) || !isTexts(content)) throw new Error('translation manifest lacks languages or content');
  const files = Object.fromEntries(Object.entries(content).filter((entry): entry is [string, string[]] => isTextList(entry[1])));
  return { timestamp: String(timestamp ?? ''), languages, content: files };
}

async function fetchJson(url: string): Promise<unknown> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.json();
}

/**
 * The client of one published translation set. The manifest is fetched once and reused; the files
 * are fetched on every call, with the manifest's timestamp so that caches never serve an old publication.
 */
export function createTranslationDistribution(base: string, hash: string) {
  const root = `${base}${hash}/`;
  let manifest: Promise<Manifest> | null = null;
  let fetchedAhead: Promise<DistributionFetch> | null = null;

  function loadManifest(): Promise<Manifest> {
    if (!manifest) {
      manifest = fetchJson(`${root}manifest.json`).then(toManifest);
      // Only a manifest that arrived is kept: after a failure (no network at first start) the next call asks again.
      manifest.catch(() => {
        manifest = null;
      });
    }
    return manifest;
  }

  async function fetchFile(path: string, timestamp: string): Promise<TranslationFile> {
    const url = `${root}${path.replace(/^\/+/, '')}?timestamp=${encodeURIComponent(timestamp)}`;
    try {
      const body = await fetchJson(url);
      return { path, texts: isTexts(body) ? body : null };
    } catch (error) {
      console.warn(`Translation file ${path} could not be loaded`, error);
      return { path, texts: null };
    }
  }

  async function fetchAll(): Promise<DistributionFetch> {
    const current = await loadManifest();
    const { timestamp, languages, content } = current;
    const entries = await Promise.all(
      languages.map(async (tag) => [tag, await Promise.all((content[tag] ?? []).map((path) => fetchFile(path, timestamp)))] as const),
    );
    return { manifest: current, set: new Map(entries) };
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

    /** Every listed language with its files; fails only when the manifest cannot be had. */
    async fetchTranslationSet(): Promise<TranslationSet> {
      const ahead = fetchedAhead;
      fetchedAhead = null;
      if (ahead) {
        try {
          return (await ahead).set;
        } catch {
          // Fetched again below, on this thread.
        }
      }
      return (await fetchAll()).set;
    },
  };
}
