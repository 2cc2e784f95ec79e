import type { DistributionFetch, TranslationFile, TranslationSet } from './translationDistribution';
import type { Manifest, Texts } from './translationSchemas';

/** A fetch of the distribution with each file's checked texts as JSON text, to cross between threads. */
export interface PackedFetch {
  manifest: Manifest;
  files: [tag: string, files: { path: string; json: string | null }[]][];
}

/**
 * Texts cross as JSON text because taking in a message of seven languages as objects costs the
 * main thread more than parsing the two it shows.
 */
export function packFetch({ manifest, set }: DistributionFetch): PackedFetch {
  return { manifest, files: [...set].map(([tag, files]) => [tag, files.map(({ path, texts }) => ({ path, json: texts === null ? null : JSON.stringify(texts) }))]) };
}

/** A file whose texts, checked before they were packed, are parsed when first read. */
function lazyFile(path: string, json: string | null): TranslationFile {
  let texts: Texts | null | undefined = json === null ? null : undefined;
  return {
    path,
    get texts() {
      texts ??= JSON.parse(json as string) as Texts;
      return texts;
    },
  };
}

export function unpackFetch({ manifest, files }: PackedFetch): DistributionFetch {
  const set: TranslationSet = new Map(files.map(([tag, packed]) => [tag, packed.map(({ path, json }) => lazyFile(path, json))]));
  return { manifest, set };
}
