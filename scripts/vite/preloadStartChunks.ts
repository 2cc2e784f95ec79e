import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The entry imports the app's code dynamically (so that it can start work before that code is
 * evaluated), and the app imports the first screens the same way. Listing those chunks, their
 * imports and their style sheets in index.html lets the browser fetch and compile them together
 * with the entry instead of after it; they are evaluated only when imported.
 */
export function preloadStartChunks(moduleSuffixes: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const starts = moduleSuffixes.map((suffix) => {
          const found = chunks(bundle).find((chunk) => chunk.isDynamicEntry && chunk.moduleIds.some((id) => id.endsWith(suffix)));
          if (!found) throw new Error(`No chunk of its own for ${suffix}: it must stay a dynamic import`);
          return found;
        });
        const { scripts, styles } = closure(bundle, starts);
        return [
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
}

/** The chunks and everything they import statically, entries excepted (the page loads those already). */
function closure(bundle: OutputBundle, starts: readonly OutputChunk[]): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    chunk.viteMetadata?.importedCss.forEach((file) => styles.add(file));
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  starts.forEach(visit);
  return { scripts, styles: [...styles] };
}
