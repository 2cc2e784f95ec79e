// `npm run bench`: the start-up budgets of the production build against a blank Ionic tabs app
// built with the same rules, both served compressed as a web server would.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { findChromium, INSTALL_HINT } from '../chromium.js';
import { signToken } from '../../sim/jwt.ts';
import { seedPanelists } from '../../sim/seed.ts';
import { StorageKeys, TokenKeys } from '../../src/core/storage/StorageKeys.ts';
import { coldLoad, CPU_SLOWDOWN, type LoadFigures, type LoadPlan } from './measure.ts';
import { median, pairedRatio } from './stats.ts';
import { lighthouseInTurns } from './lighthouse.ts';
import { roundOrder } from './rounds.ts';
import { storeGrowth, type GrowthFigures } from './storeGrowth.ts';
import type { BenchSites } from './servers.ts';

/**
 * Counted rounds; the six plans make 54 counted loads at the default of 9, after 6 uncounted ones.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? '9');
const GROWTH_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const KB = 1024;
const MB = KB * KB;

const found = findChromium();
if (!found) {
  console.error(`No Chromium found. Install it with:\n  ${INSTALL_HINT}`);
  process.exit(1);
}
/**
 * A plain string for the code below: TypeScript does not carry the narrowing of found into a
 * function declaration such as measureInTurns.
 */
const chrome: string = found;

/**
 * execFileSync throws when the child exits with an error, so a failed build ends the script before
 * any server is started.
 */
const node = (args: string[]) => execFileSync(process.execPath, args, { stdio: 'inherit' });
console.log('Building the app and the floor…');
node(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
node(['node_modules/vite/bin/vite.js', 'build', '--config', 'bench/floor/vite.config.ts']);

/**
 * The input pipe is the servers' lifeline: their process runs until it closes, which also happens
 * when this process dies.
 */
const servers = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/servers.ts', 'dist', 'bench/floor/dist'], { stdio: ['pipe', 'pipe', 'inherit'] });
/**
 * Settles on whichever comes first, the line with the addresses or an early exit. Without the exit
 * case, a server that fails to start would leave this await pending. The exit at the end of the
 * run rejects an already settled promise, which does nothing.
 */
const firstLine = await new Promise<string>((resolve, reject) => {
  createInterface({ input: servers.stdout }).once('line', resolve);
  servers.once('exit', (code) => reject(new Error(`the bench servers stopped (${code})`)));
});
const { appUrl, floorUrl, tokenSecret } = JSON.parse(firstLine) as BenchSites;

/** The panelist record as the app stored it in the panelist's last session. */
function storedPanelistRecord(panelistId: string): string {
  const panelist = seedPanelists().find((candidate) => candidate.id === panelistId);
  if (!panelist) throw new Error(`no seeded panelist ${panelistId}`);
  // The fields are picked by hand, so one that the app starts to keep has to be added here for the
  // seeded record to match.
  const { id, name, shop, locale, points, situations } = panelist;
  return JSON.stringify({ id, name, shop, locale, points, situations });
}

/** A returning panelist's cold start: the session and what the app kept from the last one. */
function signedInStorage(panelistId: string): Record<string, string> {
  const now = Math.floor(Date.now() / 1000);
  // Signed with the secret that the servers printed. Times are in whole seconds, so 3600 is one
  // hour.
  const refresh = signToken({ sub: panelistId, use: 'refresh', iat: now, exp: now + 3600 }, tokenSecret);
  return {
    [TokenKeys.RefreshToken]: JSON.stringify(refresh),
    [StorageKeys.PANELIST_ID]: JSON.stringify(panelistId),
    [StorageKeys.USER_INFO]: storedPanelistRecord(panelistId),
    [StorageKeys.ON_BOARDINGS_SLIDER]: 'true',
    [StorageKeys.USER_SIGN_IN]: 'true',
  };
}

/**
 * One selector with a comma is met by either card. As two entries, both cards would have to be
 * shown, since all the entries of readySelectors must be.
 */
const FIRST_CARD = ['#first-survey-card, #survey-card-home-dashboard'];
const FIRST_PRODUCT = ['[id^="shop-other-category-"]'];
/**
 * Returns a function so that the token is signed anew for each load rather than once at start-up.
 */
const signedInPlan = (panelistId: string) => (): LoadPlan => ({ url: `${appUrl}/`, readySelectors: FIRST_CARD, storage: signedInStorage(panelistId) });

/**
 * The satisfies check keeps the literal keys, from which PlanName is derived; an annotation with
 * Record would widen it to string.
 */
const plans = {
  landing: () => ({ url: `${appUrl}/`, readySelectors: ['#create-account-button', '#already-account-button'], storage: { [StorageKeys.ON_BOARDINGS_SLIDER]: 'true' } }),
  signedIn: signedInPlan('1001'),
  floor: () => ({ url: `${floorUrl}/tabs/start`, readySelectors: ['[data-testid="floor-start"]'] }),
  // Seeded panelists alike but for their survey lists: one survey, and a hundred.
  oneSurvey: signedInPlan('1006'),
  hundredSurveys: signedInPlan('1007'),
  storeTab: () => ({ url: `${appUrl}/tabs/store`, readySelectors: FIRST_PRODUCT, storage: signedInStorage('1001') }),
} satisfies Record<string, () => LoadPlan>;

type PlanName = keyof typeof plans;
const PLAN_NAMES = Object.keys(plans) as PlanName[];

/** Runs the plans in turns, so that a slow spell of the machine weighs on the app and the floor alike. */
async function measureInTurns(): Promise<Record<PlanName, LoadFigures[]>> {
  const runs = Object.fromEntries(PLAN_NAMES.map((name) => [name, [] as LoadFigures[]])) as Record<PlanName, LoadFigures[]>;
  // A first round warms the servers, the disk cache and the browser's files; it is not counted.
  for (const name of PLAN_NAMES) await coldLoad(chrome, plans[name]());
  // Each round starts one plan further along: round 0 begins with landing, round 1 begins with
  // signedIn and ends with landing.
  for (let round = 0; round < RUNS; round += 1) {
    const line: string[] = [];
    for (const name of roundOrder(PLAN_NAMES, round)) {
      const figures = await coldLoad(chrome, plans[name]());
      runs[name].push(figures);
      line.push(`${name} ${figures.readyMs.toFixed(0)} ms`);
    }
    console.log(`  round ${round + 1}/${RUNS}: ${line.join(', ')}`);
  }
  return runs;
}

interface Row {
  figure: string;
  app: number;
  reference: number;
  /**
   * In timed rows this comes from the paired rounds, so it can differ from app divided by
   * reference.
   */
  ratio: number;
  budget: string;
  /** Absent for rows shown for information. */
  pass?: boolean;
}

try {
  console.log(`Measuring: ${RUNS} rounds of cold loads, 390 x 844, CPU slowed ${CPU_SLOWDOWN}x…`);
  const runs = await measureInTurns();
  // Keeps the order of the rounds, so equal positions in two picks belong to the same round, as
  // paired needs.
  const pick = (name: PlanName, key: 'readyMs' | 'scriptBytes' | 'busyMs' | 'heapBytes') => runs[name].map((figures) => figures[key]);
  const middle = (name: PlanName, key: 'readyMs' | 'scriptBytes' | 'busyMs' | 'heapBytes') => median(pick(name, key));
  // Load times, busy times and heaps are compared round by round (see pairedRatio).
  const paired = (app: PlanName, reference: PlanName, key: 'readyMs' | 'busyMs' | 'heapBytes') => pairedRatio(pick(app, key), pick(reference, key));
  const timed = (figure: string, app: PlanName, reference: PlanName, key: 'readyMs' | 'busyMs' | 'heapBytes', limit?: number): Row => {
    // The ratio is taken from the raw figures; the scale only turns heap bytes into MB for
    // display. With a limit of 1.15, a ratio of 1.15 passes and 1.16 fails. Without a limit, pass
    // stays undefined and the row is for information.
    const ratio = paired(app, reference, key);
    const scale = key === 'heapBytes' ? MB : 1;
    return { figure, app: middle(app, key) / scale, reference: middle(reference, key) / scale, ratio, budget: limit ? `≤ ${limit}x` : 'info', pass: limit ? ratio <= limit : undefined };
  };

  console.log(`Store growth: ${GROWTH_RUNS} runs from 30 to 990 products…`);
  const growth: GrowthFigures[] = [];
  for (let run = 0; run < GROWTH_RUNS; run += 1) growth.push(await storeGrowth(chrome, `${appUrl}/tabs/store`, signedInStorage('1001'), 30, 990));
  const growMs = median(growth.map((figures) => figures.growMs));
  // The worst run counts here, not the median: with 60, 70 and 120 ms the figure is 120 and misses
  // the budget of 100.
  const longestTaskMs = Math.max(...growth.map((figures) => figures.longestTaskMs));
  const floorReady = middle('floor', 'readyMs');

  console.log(`Lighthouse: ${LIGHTHOUSE_RUNS} runs per site, in turns…`);
  // These runs get no seeded storage, so the landing page is addressed directly.
  const scores = await lighthouseInTurns(chrome, { app: `${appUrl}/landing-page`, floor: `${floorUrl}/tabs/start` }, LIGHTHOUSE_RUNS);
  const appScore = median(scores.app);
  const floorScore = median(scores.floor);

  const appJs = middle('landing', 'scriptBytes');
  const floorJs = middle('floor', 'scriptBytes');
  // Distinct values over all plans and rounds; identity among them means that a script came
  // without a Content-Encoding.
  const encodings = [...new Set(PLAN_NAMES.flatMap((name) => runs[name].flatMap((figures) => figures.encodings)))].join(', ');
  // Budgets are inclusive. A floor of 150 KB allows the app 210 KB. For Lighthouse both limits
  // hold: a floor of 98 asks for 93, while a floor of 92 gives 87 and the fixed 90 decides.
  const rows: Row[] = [
    { figure: `JS before the landing is interactive (KB, ${encodings})`, app: appJs / KB, reference: floorJs / KB, ratio: appJs / floorJs, budget: 'floor + 60', pass: appJs <= floorJs + 60 * KB },
    timed('cold load to the landing buttons (ms)', 'landing', 'floor', 'readyMs', 1.15),
    timed('signed-in cold load to the first survey card (ms)', 'signedIn', 'floor', 'readyMs', 1.5),
    timed('JS heap after collection, signed in (MB)', 'signedIn', 'floor', 'heapBytes', 1.3),
    timed('main-thread busy until ready, landing (ms)', 'landing', 'floor', 'busyMs'),
    timed('main-thread busy until ready, signed in (ms)', 'signedIn', 'floor', 'busyMs'),
    timed('100 survey cards to the first card, against 1 (ms)', 'hundredSurveys', 'oneSurvey', 'readyMs', 1.2),
    timed('signed-in cold load of the store tab to the first product card (ms)', 'storeTab', 'floor', 'readyMs', 1.6),
    { figure: 'store list grown from 30 to 990 products, against the floor\'s load (ms)', app: growMs, reference: floorReady, ratio: growMs / floorReady, budget: 'info' },
    { figure: 'longest task while the store list grows (ms, 0: none of 50 or more)', app: longestTaskMs, reference: 100, ratio: longestTaskMs / 100, budget: '≤ 100 ms', pass: longestTaskMs <= 100 },
    { figure: 'Lighthouse mobile performance (landing)', app: appScore, reference: floorScore, ratio: appScore / floorScore, budget: '≥ floor − 5, ≥ 90', pass: appScore >= floorScore - 5 && appScore >= 90 },
  ];

  console.table(
    rows.map((row) => ({
      figure: row.figure,
      app: row.app.toFixed(1),
      reference: row.reference.toFixed(1),
      ratio: row.ratio.toFixed(2),
      budget: row.budget,
      result: row.pass === undefined ? '' : row.pass ? 'pass' : 'FAIL',
    })),
  );
  mkdirSync('bench/results', { recursive: true });
  const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
  const perRound = Object.fromEntries(PLAN_NAMES.map((name) => [name, runs[name].map(({ encodings: _encodings, ...figures }) => figures)]));
  // Replaces the results of the last run. JSON leaves out undefined values, so information rows
  // have no pass key.
  writeFileSync('bench/results/latest.json', `${JSON.stringify({ at: new Date().toISOString(), version, runs: RUNS, rows, perRound, growth, lighthouse: scores }, null, 2)}\n`);
  console.log('Written to bench/results/latest.json');
} finally {
  // Closing its input ends the servers' process.
  servers.stdin.end();
}
