// The benchmark's two sites, served from their own process so that the measuring process (busy with
// the browser's protocol traffic during a load) never delays an answer. Prints one JSON line with
// the addresses, then serves until its standard input closes.
// BENCH_APP_PORT and BENCH_FLOOR_PORT pick the ports (any free one when unset).
import path from 'node:path';
import Fastify from 'fastify';
import { BACKEND_PREFIX, buildSimulator } from '../../sim/server.ts';
import { optionsFrom } from '../../sim/options.ts';
import { serveStaticSite } from './staticSite.ts';

export interface BenchSites {
  appUrl: string;
  floorUrl: string;
  tokenSecret: string;
}

function portFrom(value: string | undefined): number {
  const port = Number(value ?? '0');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${value}`);
  return port;
}

const [appDir = 'dist', floorDir = 'bench/floor/dist'] = process.argv.slice(2);

// The simulator plays the backend; the built app is served beside it, compressed, from the same origin.
const simOptions = { ...optionsFrom([], process.env), staticDir: null };
const { app } = await buildSimulator(simOptions);
await serveStaticSite(app, path.resolve(appDir), (pathname) => !pathname.startsWith(BACKEND_PREFIX) && !pathname.startsWith('/__sim/'));
const appUrl = await app.listen({ host: '127.0.0.1', port: portFrom(process.env.BENCH_APP_PORT) });

const floor = Fastify();
await serveStaticSite(floor, path.resolve(floorDir), () => true);
const floorUrl = await floor.listen({ host: '127.0.0.1', port: portFrom(process.env.BENCH_FLOOR_PORT) });

const sites: BenchSites = { appUrl, floorUrl, tokenSecret: simOptions.tokenSecret };
process.stdout.write(`${JSON.stringify(sites)}\n`);

process.stdin.resume();
process.stdin.on('end', () => {
  void Promise.all([app.close(), floor.close()]).then(() => process.exit(0));
});
