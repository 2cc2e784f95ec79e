// Browser tests: the production build (test mode) served by the simulator, driven in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium, INSTALL_HINT } from './chromium.js';

const chromium = findChromium();
if (!chromium) {
  console.error(`No Chromium found (set CHROME_PATH or put chromium on PATH). Install it with:\n  ${INSTALL_HINT}`);
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn']);
run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], { CHROME_PATH: chromium });
