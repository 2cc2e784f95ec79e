/*
 * Loads the built app five times in a CPU-throttled headless Chromium, already signed in, and
 * prints the functions that took the most self time until the page reported itself ready. A child
 * process serves the app and must announce its address before anything else can run. Each run uses
 * a fresh browser context, and its profile samples are turned into milliseconds and added to one
 * map shared by the runs. Source maps from the build turn chunk positions into source files or
 * package names, and the last lines print averages per run.
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { signToken } from '../sim/jwt.ts';
import { seedPanelists } from '../sim/seed.ts';
import { StorageKeys, TokenKeys } from '../src/core/storage/StorageKeys.ts';
import { readyWatcher } from '../scripts/bench/readiness.ts';
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const servers = spawn(process.execPath, ['--import', 'tsx', 'scripts/bench/servers.ts', 'dist', 'bench/floor/dist'], { stdio: ['pipe', 'pipe', 'inherit'] });
/**
 * The child's first line of output is JSON with the address and the signing secret, so this wait
 * also holds the browser back until the servers have reported.
 */
const line = await new Promise<string>((r) => createInterface({ input: servers.stdout }).once('line', r));
const { appUrl, tokenSecret } = JSON.parse(line);
const now = Math.floor(Date.now() / 1000);
const p = seedPanelists().find((c) => c.id === '1001')!;
const storage = {
  [TokenKeys.RefreshToken]: JSON.stringify(signToken({ sub: '1001', use: 'refresh', iat: now, exp: now + 3600 }, tokenSecret)),
  [StorageKeys.PANELIST_ID]: JSON.stringify('1001'),
  [StorageKeys.USER_INFO]: JSON.stringify({ id: p.id, name: p.name, shop: p.shop, locale: p.locale, points: p.points, situations: p.situations }),
  [StorageKeys.ON_BOARDINGS_SLIDER]: 'true',
  [StorageKeys.USER_SIGN_IN]: 'true',
};
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const self = new Map<string, number>();
const maps = new Map<string, unknown>();
const mapFor = (url: string) => {
  const m = url.match(/\/assets\/([^?]+\.js)/); if (!m) return null;
  // A chunk whose map is missing or unreadable is cached as null, so the file is tried once and
  // its samples stay under the chunk's own name.
  if (!maps.has(m[1]!)) { try { maps.set(m[1]!, new SourceMapConsumer(JSON.parse(readFileSync(`dist/assets/${m[1]}.map`, 'utf8')))); } catch { maps.set(m[1]!, null); } }
  return maps.get(m[1]!) as { originalPositionFor(p: { line: number; column: number }): { source: string | null } } | null;
};
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Init scripts run before the page's own scripts, so the session is in place when the app first
  // reads storage.
  await page.addInitScript({ content: `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);` });
  await page.addInitScript({ content: readyWatcher(['#first-survey-card, #survey-card-home-dashboard']) });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${appUrl}/`);
  await page.waitForFunction('window.__benchReadyAt !== undefined', undefined, { timeout: 60000 });
  const { profile } = await cdp.send('Profiler.stop');
  console.log('ready', await page.evaluate('window.__benchReadyAt'));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map<number, number>();
  for (const s of profile.samples ?? []) counts.set(s, (counts.get(s) ?? 0) + 1);
  // Profile times are in microseconds: 2,000,000 over 10,000 samples gives 200, and the last
  // division makes that 0.2 ms per sample.
  const dt = (profile.endTime - profile.startTime) / (profile.samples?.length ?? 1) / 1000;
  for (const [id, c] of counts) {
    const n = byId.get(id)!; const f = n.callFrame;
    let key = f.url ? f.url.replace(/^.*\/assets\//, '') : `(${f.functionName || 'native'})`;
    const map = f.url ? mapFor(f.url) : null;
    if (map) { const o = map.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }); if (o.source) { const s = o.source.replace(/^.*node_modules\//, 'nm:').replace(/^.*\/src\//, 'src/'); key = (s.startsWith('nm:') ? (s.match(/^nm:((@[^/]+\/)?[^/]+)/)?.[1] ?? s) : s) + ' ' + f.functionName; } }
    self.set(key, (self.get(key) ?? 0) + c * dt);
  }
  await context.close();
}
[...self].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log((v / 5).toFixed(1).padStart(8), k));
await browser.close(); servers.kill();
