// `npm run bench`: the start-up budgets of the production build against a blank Ionic tabs app.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { findChromium, INSTALL_HINT } from '../chromium.js';
import { signToken } from '../../sim/jwt.ts';
import { StorageKeys, TokenKeys } from '../../src/core/storage/StorageKeys.ts';
import { coldLoad, CPU_SLOWDOWN, type LoadFigures, type LoadPlan } from './measure.ts';
import { median, pairedRatio } from './stats.ts';
import { lighthouseScore } from './lighthouse.ts';
import type { BenchSites } from './servers.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? '5');
const APP_DIR = path.resolve('dist');
const FLOOR_DIR = path.resolve('bench/floor/dist');
const KB = 1024;

const found = findChromium();
if (!found) {
  console.error(`No Chromium found. Install it with:\n  ${INSTALL_HINT}`);
  process.exit(1);
}
const chrome: string = found;

const node = (args: string[]) => execFileSync(process.execPath, args, { stdio: 'inherit' });
console.log('Building the app and the floor…');
node(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
node(['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/floor/vite.config.ts']);

const servers = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/servers.ts', APP_DIR, FLOOR_DIR], { stdio: ['pipe', 'pipe', 'inherit'] });
const firstLine = await new Promise<string>((resolve, reject) => {
  createInterface({ input: servers.stdout }).once('line', resolve);
  servers.once('exit', (code) => reject(new Error(`the bench servers stopped (${code})`)));
});
const { appUrl, floorUrl, tokenSecret } = JSON.parse(firstLine) as BenchSites;

function signedInStorage(): Record<string, string> {
  const now = Math.floor(Date.now() / 1000);
  const refresh = signToken({ sub: '1001', use: 'refresh', iat: now, exp: now + 3600 }, tokenSecret);
  return {
    [TokenKeys.RefreshToken]: JSON.stringify(refresh),
    [StorageKeys.PANELIST_ID]: JSON.stringify('1001'),
    [StorageKeys.ON_BOARDINGS_SLIDER]: 'true',
    [StorageKeys.USER_SIGN_IN]: 'true',
  };
}

const plans = {
  appLanding: () => ({
    url: `${appUrl}/`,
    siteDir: APP_DIR,
    readySelectors: ['#create-account-button', '#already-account-button'],
    storage: { [StorageKeys.ON_BOARDINGS_SLIDER]: 'true' },
  }),
  appSignedIn: () => ({
    url: `${appUrl}/`,
    siteDir: APP_DIR,
    readySelectors: ['#first-survey-card, #survey-card-home-dashboard'],
    storage: signedInStorage(),
  }),
  floor: () => ({ url: `${floorUrl}/tabs/start`, siteDir: FLOOR_DIR, readySelectors: ['[data-testid="floor-start"]'] }),
} satisfies Record<string, () => LoadPlan>;

type PlanName = keyof typeof plans;
const PLAN_NAMES = Object.keys(plans) as PlanName[];

/** Runs the plans in turns, so that a slow spell of the machine weighs on the app and the floor alike. */
async function measureInTurns(): Promise<Record<PlanName, LoadFigures[]>> {
  const runs = Object.fromEntries(PLAN_NAMES.map((name) => [name, [] as LoadFigures[]])) as Record<PlanName, LoadFigures[]>;
  for (let run = 1; run <= RUNS; run += 1) {
    const line: string[] = [];
    for (const name of PLAN_NAMES) {
      const figures = await coldLoad(chrome, plans[name]());
      runs[name].push(figures);
      line.push(`${name} ${figures.readyMs.toFixed(0)} ms`);
    }
    console.log(`  run ${run}/${RUNS}: ${line.join(', ')}`);
  }
  return runs;
}

function medianOf(runs: LoadFigures[]): LoadFigures {
  const pick = (key: keyof LoadFigures) => median(runs.map((figures) => figures[key]));
  return { readyMs: pick('readyMs'), scriptGzipBytes: pick('scriptGzipBytes'), entryGzipBytes: pick('entryGzipBytes'), heapBytes: pick('heapBytes') };
}

try {
  console.log(`Measuring: ${RUNS} cold loads each, 390 x 844, CPU slowed ${CPU_SLOWDOWN}x…`);
  const runs = await measureInTurns();
  const floor = medianOf(runs.floor);
  const landing = medianOf(runs.appLanding);
  const signedIn = medianOf(runs.appSignedIn);
  const appScore = await lighthouseScore(chrome, `${appUrl}/landing-page`);
  const floorScore = await lighthouseScore(chrome, `${floorUrl}/tabs/start`);

  // Load times and the heap are compared pair by pair (see pairedRatio); sizes and scores directly.
  const paired = (app: LoadFigures[], key: 'readyMs' | 'heapBytes') => pairedRatio(app.map((figures) => figures[key]), runs.floor.map((figures) => figures[key]));
  const landingRatio = paired(runs.appLanding, 'readyMs');
  const signedInRatio = paired(runs.appSignedIn, 'readyMs');
  const heapRatio = paired(runs.appSignedIn, 'heapBytes');
  const rows = [
    { figure: 'JS before landing is interactive (gzip KB)', app: landing.scriptGzipBytes / KB, floor: floor.scriptGzipBytes / KB, budget: 'floor + 60', pass: landing.scriptGzipBytes <= floor.scriptGzipBytes + 60 * KB },
    { figure: 'entry chunk (gzip KB)', app: landing.entryGzipBytes / KB, floor: floor.entryGzipBytes / KB, budget: 'floor + 60', pass: landing.entryGzipBytes <= floor.entryGzipBytes + 60 * KB },
    { figure: 'cold load to landing buttons (ms)', app: landing.readyMs, floor: floor.readyMs, ratio: landingRatio, budget: '≤ 1.2x', pass: landingRatio <= 1.2 },
    { figure: 'signed-in cold load to first survey card (ms)', app: signedIn.readyMs, floor: floor.readyMs, ratio: signedInRatio, budget: '≤ 1.6x', pass: signedInRatio <= 1.6 },
    { figure: 'JS heap after signed-in load (MB)', app: signedIn.heapBytes / KB / KB, floor: floor.heapBytes / KB / KB, ratio: heapRatio, budget: '≤ 1.5x', pass: heapRatio <= 1.5 },
    { figure: 'Lighthouse mobile performance (landing)', app: appScore, floor: floorScore, budget: '≥ floor - 10', pass: appScore >= floorScore - 10 },
  ].map((row) => ({ ...row, ratio: row.ratio ?? (row.floor > 0 ? row.app / row.floor : 0) }));

  console.table(
    rows.map((row) => ({
      figure: row.figure,
      app: row.app.toFixed(1),
      floor: row.floor.toFixed(1),
      ratio: row.ratio.toFixed(2),
      budget: row.budget,
      result: row.pass ? 'pass' : 'FAIL',
    })),
  );
  mkdirSync('bench/results', { recursive: true });
  const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
  writeFileSync('bench/results/latest.json', `${JSON.stringify({ at: new Date().toISOString(), version, runs: RUNS, rows, readyMsPerRun: Object.fromEntries(PLAN_NAMES.map((name) => [name, runs[name].map((figures) => figures.readyMs)])) }, null, 2)}\n`);
  console.log('Written to bench/results/latest.json');
} finally {
  // Closing its input ends the servers' process.
  servers.stdin.end();
}
