/*
 * Checks the choice of encoding as a plain function, and the serving of a site through a Fastify
 * app called with inject, which needs no network port. The site is written to a temporary
 * directory before it is registered, because registration already reads and compresses the files.
 * A route under /api/ and a file beside the root show what the static site leaves to others and
 * what it does not reach.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pickEncoding, serveStaticSite } from './staticSite';

describe('choosing the encoding', () => {
  // A quality of 0 refuses an encoding, so br drops out of the third header and gzip, at 0.8, is
  // taken. A bare * gets gzip, not brotli.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['*', 'gzip'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('%s gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe('serving a built site', () => {
  // The long run of one character compresses to far less than a tenth of its size, which the
  // length check below relies on.
  const script = `console.log(${JSON.stringify('x'.repeat(2000))});`;
  let base: string;
  let root: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'site-'));
    root = path.join(base, 'site');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(base, 'outside.txt'), 'secret');
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>site</title>');
    writeFileSync(path.join(root, 'assets', 'app.js'), script);
    // The extension alone decides the type and whether to compress, so a few bytes will do for an
    // image.
    writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    app = Fastify();
    app.get('/api/answer', async () => ({ ok: true }));
    await serveStaticSite(app, root, (pathname) => !pathname.startsWith('/api/'));
  });
  afterAll(async () => {
    await app.close();
    rmSync(base, { recursive: true, force: true });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a script compressed with %s, smaller than it is', async (encoding, decode) => {
    const response = await app.inject({ url: '/assets/app.js', headers: { 'accept-encoding': encoding } });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    expect(response.rawPayload.length).toBeLessThan(script.length / 10);
    expect(decode(response.rawPayload).toString()).toBe(script);
  });

  it('sends images as they are', async () => {
    const response = await app.inject({ url: '/assets/logo.png', headers: { 'accept-encoding': 'br' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.rawPayload).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it.each(['/', '/tabs/start'])('answers the page address %s with index.html', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>site</title>');
  });

  it('leaves other routes alone and refuses what is no page', async () => {
    expect((await app.inject({ url: '/api/answer' })).json()).toEqual({ ok: true });
    // The wildcard route does take this address, but there is no such file and the predicate does
    // not count it as a page, so index.html is not sent either.
    expect((await app.inject({ url: '/api/nothing' })).statusCode).toBe(404);
  });

  it('never serves a file from outside the site', async () => {
    // The encoded slash keeps the two dots from being resolved as a path segment on the way in.
    // The server decodes the address and joins it to a path beside the root, which fails the
    // prefix check, so index.html is the answer.
    const response = await app.inject({ url: `/..%2F${encodeURIComponent('outside.txt')}` });
    expect(response.body).not.toContain('secret');
  });
});
