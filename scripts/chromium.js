// Finds the Chromium the browser tests and the benchmark drive: CHROME_PATH, else the one on PATH.
// When there is none, a Debian machine can get one from its own packages.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const INSTALL_HINT = 'sudo apt-get update && sudo apt-get install -y chromium';

export function findChromium() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/** Runs a command and gives its exit status; `quiet` hides its output (probes). */
function runCommand(command, args, { quiet = false } = {}) {
  const result = spawnSync(command, args, { stdio: quiet ? 'ignore' : 'inherit' });
  return result.status ?? 1;
}

const APT = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];

/**
 * The command prefix that may install Debian packages here without asking anything: none as root,
 * "sudo -n" when sudo needs no password; null when neither works or there is no apt-get.
 */
export function installPrefix({ isRoot, run }) {
  if (run('apt-get', ['--version'], { quiet: true }) !== 0) return null;
  if (isRoot) return [];
  if (run('sudo', ['-n', 'true'], { quiet: true }) === 0) return ['sudo', '-n'];
  return null;
}

/**
 * The Chromium to drive: the one found, else Debian's, installed when this machine allows it
 * without a password. Null when there is none and it could not be installed.
 */
export function ensureChromium({
  find = findChromium,
  run = runCommand,
  log = console.log,
  isRoot = process.getuid?.() === 0,
  chromePath = process.env.CHROME_PATH,
} = {}) {
  const found = find();
  // A CHROME_PATH that points at nothing is a mistake to fix, not a browser to install.
  if (found || chromePath) return found;
  const prefix = installPrefix({ isRoot, run });
  if (!prefix) return null;
  for (const step of [['update'], ['install', '-y', 'chromium']]) {
    const [command, ...args] = [...prefix, ...APT, ...step];
    log(`No Chromium found; installing Debian's: ${[command, ...args].join(' ')}`);
    if (run(command, args) !== 0) return null;
  }
  return find();
}
