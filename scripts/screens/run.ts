// `npm run screens`: the test build (made again when its sources changed), the simulator, and a
// picture of every route of the catalogue on both phones in both languages, in screens/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, INSTALL_HINT } from '../chromium.js';
import { isBuildStale } from './pictures';

const FOLDER = 'screens';
const BUILD = 'dist-test';
const SOURCES = ['src', 'sim/translations', 'scripts/vite', 'index.html', 'vite.config.ts', '.env.test', 'package-lock.json'];

function* modifiedTimes(path: string): Generator<number> {
  if (!existsSync(path)) return;
  const stats = statSync(path);
  if (!stats.isDirectory()) {
    yield stats.mtimeMs;
    return;
  }
  for (const name of readdirSync(path)) yield* modifiedTimes(join(path, name));
}

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = ensureChromium();
if (!chromium) {
  console.error(`No Chromium found and it cannot be installed here without a password. Install it with:\n  ${INSTALL_HINT}`);
  process.exit(1);
}

const builtIndex = join(BUILD, 'index.html');
const builtAt = existsSync(builtIndex) ? statSync(builtIndex).mtimeMs : null;
if (isBuildStale(builtAt, SOURCES.flatMap((source) => [...modifiedTimes(source)]))) {
  console.log('Building the test build…');
  run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', BUILD, '--logLevel', 'warn']);
}

// Pictures of routes that are gone must not linger.
rmSync(FOLDER, { recursive: true, force: true });
run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', '--config', 'scripts/screens/playwright.config.ts', ...process.argv.slice(2)], {
  CHROME_PATH: chromium,
  SCREENS_DIR: FOLDER,
});
console.log(`Pictures in ${FOLDER}/<android|ios>/<en-GB|es-ES>/<route>.png`);
