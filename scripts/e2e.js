// Browser tests: the production build (test mode) served by the simulator, driven in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium, INSTALL_HINT } from './chromium.js';

const chromium = ensureChromium();
// Null also covers a CHROME_PATH that points at nothing, so the message tells the two cases apart.
if (!chromium) {
  const where = process.env.CHROME_PATH ? `CHROME_PATH (${process.env.CHROME_PATH}) points at no file` : 'No Chromium found and it cannot be installed here without a password';
  console.error(`${where}. Install it with:\n  ${INSTALL_HINT}`);
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when a signal ended the command or it could not start; that counts as 1.
  // Exiting here keeps a failed build from being followed by the browser tests.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn']);
run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], { CHROME_PATH: chromium });
