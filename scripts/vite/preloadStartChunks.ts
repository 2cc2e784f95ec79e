import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rollup';

/**
 * The entry imports the app's code dynamically (so that it can start work before that code is
 * evaluated). Listing that chunk, its imports and its style sheets in index.html lets the browser
 * fetch them together with the entry instead of after it.
 */
export function preloadStartChunk(moduleSuffix: string): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const start = chunks(bundle).find((chunk) => chunk.isDynamicEntry && chunk.moduleIds.some((id) => id.endsWith(moduleSuffix)));
        if (!start) throw new Error(`No chunk for ${moduleSuffix}: it must stay a dynamic import of the entry`);
        const { scripts, styles } = closure(bundle, start);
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

/** The chunk and everything it imports statically, entries excepted (the page loads those already). */
function closure(bundle: OutputBundle, start: OutputChunk): { scripts: string[]; styles: string[] } {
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
  visit(start);
  return { scripts, styles: [...styles] };
}
