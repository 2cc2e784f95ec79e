/*
 * Tests the simulator through real routes. The start helper turns command-line arguments into
 * options, builds a simulator and keeps it in a shared variable, which the afterEach hook closes.
 * Requests go through Fastify's inject, which needs no port, except where a test is about the
 * connection itself and has to listen. Faults are set either by POST to the control routes or
 * straight in the returned state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { optionsFrom } from './options';
import { buildSimulator, type Simulator } from './server';

/**
 * Holds the one simulator of the running test. A test that called start twice would lose the first
 * here, and nobody would close it.
 */
let simulator: Simulator | null = null;
afterEach(async () => {
  // The optional call covers a test that has already closed its simulator and set the variable to
  // null.
  await simulator?.app.close();
  simulator = null;
});

async function start(argv: string[]): Promise<Simulator> {
  simulator = await buildSimulator(optionsFrom(argv, {}));
  return simulator;
}

describe('simulator', () => {
  it('serves the translation manifest with every language file', async () => {
    const { app } = await start([]);
    const manifest = (await app.inject('/i18n/local/manifest.json')).json<{ languages: string[]; content: Record<string, string[]> }>();
    expect(manifest.languages).toEqual(expect.arrayContaining(['en-GB', 'es-ES']));
    // The entry is appended to the address without a separator, so it has to bring its own leading
    // slash.
    const file = manifest.content['es-ES']?.[0] ?? '';
    expect((await app.inject(`/i18n/local${file}?timestamp=1`)).json()).toHaveProperty('tabs_Start');
  });

  it('keeps the control API closed outside test mode', async () => {
    const { app } = await start([]);
    expect((await app.inject({ method: 'POST', url: '/__sim/reset' })).statusCode).toBe(404);
  });

  it('applies a fault for a path a given number of times and logs the requests', async () => {
    const { app } = await start(['--test-mode']);
    await app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'GET', path: '/remote-config/values', status: 503, times: 1 } });
    expect((await app.inject('/remote-config/values')).statusCode).toBe(503);
    // With times set to 1, the 503 above used the fault up, so the second request gets the normal
    // answer.
    expect((await app.inject('/remote-config/values')).statusCode).toBe(200);
    const logged = (await app.inject('/__sim/requests')).json<{ path: string }[]>();
    // The log holds the two application requests only: neither the POST that set the fault nor the
    // request reading the log is in it.
    expect(logged.map((request) => request.path)).toEqual(['/remote-config/values', '/remote-config/values']);
  });

  it('answers a malformed body when asked', async () => {
    const { app, state } = await start(['--test-mode']);
    // The key is the method, a space and the path without its leading slash. The control route
    // accepts the path with or without that slash.
    state.faults.set('GET remote-config/values', { malformed: true });
    const { body } = await app.inject('/remote-config/values');
    expect(() => JSON.parse(body)).toThrow();
  });

  // The null row matters: a replacement body of null must be told apart from a fault that names no
  // body.
  it.each([
    { name: 'a wrong shape with 200', fault: { body: { points: { value: 1250 } } }, status: 200, body: '{"points":{"value":1250}}' },
    { name: 'a body with its own status', fault: { status: 503, body: ['x'] }, status: 503, body: '["x"]' },
    { name: 'a JSON null', fault: { body: null }, status: 200, body: 'null' },
  ])('answers a replacement body: $name', async ({ fault, status, body }) => {
    const { app } = await start(['--test-mode']);
    await app.inject({ method: 'POST', url: '/__sim/faults', payload: { method: 'GET', path: 'remote-config/values', ...fault } });
    const answer = await app.inject('/remote-config/values');
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // Compares raw text, so a body wrapped or encoded twice would fail even if it parsed.
    expect(answer.body).toBe(body);
  });

  it('drops the connection without an answer', async () => {
    const { app, state } = await start(['--test-mode']);
    state.faults.set('GET remote-config/values', { drop: true });
    // A dropped connection needs a real socket. Port 0 lets the system choose a free one.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    // fetch rejects only when no response arrives; an error status such as 503 would resolve and
    // fail this test.
    await expect(fetch(`${address}/remote-config/values`)).rejects.toThrow();
    expect(state.requests.map((request) => request.path)).toContain('/remote-config/values');
  });

  it('holds a hanging request until the client gives up, and still closes at once', async () => {
    const { app, state } = await start(['--test-mode']);
    state.faults.set('GET remote-config/values', { hang: true });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    await expect(fetch(`${address}/remote-config/values`, { signal: AbortSignal.timeout(300) })).rejects.toThrow(/timeout|aborted/i);

    // Both outcomes become plain strings at once, so the rejection caused by closing is never left
    // unhandled.
    const stillHanging = fetch(`${address}/remote-config/values`).then(
      () => 'answered',
      () => 'cut off',
    );
    // The log counts the timed-out request and this one. Without the wait, close could run before
    // the second request arrived, and nothing would be held.
    await vi.waitFor(() => expect(state.requests).toHaveLength(2));
    const closed = app.close().then(() => 'closed');
    const tooLong = new Promise((resolve) => setTimeout(resolve, 2_000, 'still open'));
    expect(await Promise.race([closed, tooLong])).toBe('closed');
    // The app is closed already, so the afterEach hook has nothing left to do.
    simulator = null;
    expect(await stillHanging).toBe('cut off');
  });

  it('offers a live update until it is downloaded', async () => {
    const { app } = await start(['--test-mode']);
    await app.inject({ method: 'POST', url: '/__sim/live-update', payload: { offered: true } });
    expect((await app.inject('/live-update/check')).json()).toEqual({ available: true });
    await app.inject({ method: 'POST', url: '/live-update/download' });
    expect((await app.inject('/live-update/check')).json()).toEqual({ available: false });
  });

  it('serves the app for page addresses and 404 for unknown backend paths', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'sim-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    const { app } = await start(['--static', dir]);
    expect((await app.inject('/tabs/start')).body).toContain('app');
    expect((await app.inject('/orbis/1/nothing-here')).statusCode).toBe(404);
  });
});
