// The benchmark's two sites, served from their own process so that the measuring process (busy with
// the browser's protocol traffic during a load) never delays an answer. Prints one JSON line with
// the addresses, then serves until its standard input closes.
import path from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { buildSimulator } from '../../sim/server.ts';
import { optionsFrom } from '../../sim/options.ts';

export interface BenchSites {
  appUrl: string;
  floorUrl: string;
  tokenSecret: string;
}

const [appDir = 'dist', floorDir = 'bench/floor/dist'] = process.argv.slice(2);

const simOptions = { ...optionsFrom([], process.env), staticDir: path.resolve(appDir), port: 0 };
const { app } = await buildSimulator(simOptions);
const appUrl = await app.listen({ host: '127.0.0.1', port: 0 });
const floor = Fastify();
await floor.register(fastifyStatic, { root: path.resolve(floorDir), wildcard: false });
floor.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
const floorUrl = await floor.listen({ host: '127.0.0.1', port: 0 });

const sites: BenchSites = { appUrl, floorUrl, tokenSecret: simOptions.tokenSecret };
process.stdout.write(`${JSON.stringify(sites)}\n`);

process.stdin.resume();
process.stdin.on('end', () => {
  void Promise.all([app.close(), floor.close()]).then(() => process.exit(0));
});
