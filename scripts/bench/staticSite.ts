// Serves a built site as a production web server does: text files go out compressed (brotli when
// the browser takes it, else gzip) with Content-Encoding and Vary. They are compressed at the
// highest level before the first request, as files compressed at build time would be, so that no
// load waits for the compression.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

export type Encoding = 'br' | 'gzip' | 'identity';

const TYPES: Record<string, { type: string; compress: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', compress: true },
  '.js': { type: 'text/javascript; charset=utf-8', compress: true },
  '.css': { type: 'text/css; charset=utf-8', compress: true },
  '.json': { type: 'application/json; charset=utf-8', compress: true },
  '.webmanifest': { type: 'application/manifest+json', compress: true },
  '.map': { type: 'application/json; charset=utf-8', compress: true },
  '.svg': { type: 'image/svg+xml', compress: true },
  '.png': { type: 'image/png', compress: false },
  '.jpg': { type: 'image/jpeg', compress: false },
  '.webp': { type: 'image/webp', compress: false },
  '.ico': { type: 'image/x-icon', compress: false },
  '.woff2': { type: 'font/woff2', compress: false },
};
const OTHER = { type: 'application/octet-stream', compress: false };

/** The encoding to answer with, from an Accept-Encoding header: brotli first, then gzip. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (quality === undefined || Number(quality.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  return accepted.has('gzip') || accepted.has('*') ? 'gzip' : 'identity';
}

function encode(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
  return encoding === 'gzip' ? gzipSync(body, { level: 9 }) : body;
}

/**
 * Answers every GET that no other route takes with the file under root, or with index.html for
 * page addresses (the sites use browser history); isPage tells page addresses from others.
 */
export async function serveStaticSite(app: FastifyInstance, root: string, isPage: (pathname: string) => boolean): Promise<void> {
  const cache = new Map<string, Buffer | null>();
  const encoded = async (file: string, encoding: Encoding): Promise<Buffer | null> => {
    const key = `${encoding} ${file}`;
    if (!cache.has(key)) {
      const body = await readFile(file).catch(() => null);
      cache.set(key, body && encode(body, encoding));
    }
    return cache.get(key) ?? null;
  };
  const answerWith = async (file: string, acceptEncoding: string | undefined) => {
    const { type, compress } = TYPES[path.extname(file)] ?? OTHER;
    const encoding = compress ? pickEncoding(acceptEncoding) : 'identity';
    const body = await encoded(file, encoding);
    return body && { type, encoding, body };
  };

  // Source maps are only fetched by developer tools.
  const files = (await readdir(root, { recursive: true, withFileTypes: true })).filter((entry) => entry.isFile() && !entry.name.endsWith('.map'));
  for (const entry of files) {
    for (const accept of ['br', 'gzip']) await answerWith(path.join(entry.parentPath, entry.name), accept);
  }

  app.get('/*', async (request, reply) => {
    const pathname = decodeURIComponent(request.url.split('?')[0] ?? '/');
    const wanted = path.join(root, pathname);
    const accept = request.headers['accept-encoding'];
    const asFile = wanted.startsWith(`${root}${path.sep}`) ? await answerWith(wanted, accept) : null;
    const answer = asFile ?? (isPage(pathname) ? await answerWith(path.join(root, 'index.html'), accept) : null);
    if (!answer) return reply.code(404).send({ message: 'not found' });
    reply.header('content-type', answer.type).header('vary', 'Accept-Encoding');
    reply.header('cache-control', asFile && pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (answer.encoding !== 'identity') reply.header('content-encoding', answer.encoding);
    return reply.send(answer.body);
  });
}
