import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { optionsFrom } from './options';
import { buildSimulator, type Simulator } from './server';

let simulator: Simulator | null = null;
afterEach(async () => {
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
    expect((await app.inject('/remote-config/values')).statusCode).toBe(200);
    const logged = (await app.inject('/__sim/requests')).json<{ path: string }[]>();
    expect(logged.map((request) => request.path)).toEqual(['/remote-config/values', '/remote-config/values']);
  });

  it('answers a malformed body when asked', async () => {
    const { app, state } = await start(['--test-mode']);
    state.faults.set('GET remote-config/values', { malformed: true });
    const { body } = await app.inject('/remote-config/values');
    expect(() => JSON.parse(body)).toThrow();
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
