// `npm run native:sync`: the phone build, copied into the Android and iOS projects by Capacitor,
// then the app links of the build's settings written into both projects and the projects checked.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import plist from 'plist';
import { loadEnv } from 'vite';
import { NATIVE_NEEDS } from '../../src/platform/nativeNeeds.ts';
import { appLinksFrom, withAndroidAppLinks, withAssociatedDomains, withIosUrlSchemes, type AppLinks } from './appLinks.ts';
import { nativeGaps } from './nativeGaps.ts';
import { PHONE_MODE } from './phoneSettings.ts';
import { PATHS, ROOT, readNativeProjects, readPlist } from './projects.ts';

function run(script: string, args: string[]): void {
  const result = spawnSync(process.execPath, [script, ...args], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function readLinks(): AppLinks {
  try {
    return appLinksFrom(loadEnv(PHONE_MODE, ROOT, 'VITE_'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

// Read first: a malformed list stops the sync before anything is built.
const links = readLinks();

run('node_modules/vite/bin/vite.js', ['build', '--mode', PHONE_MODE]);
run('node_modules/@capacitor/cli/bin/capacitor', ['sync', ...process.argv.slice(2)]);

const projects = readNativeProjects();
writeFileSync(`${ROOT}${PATHS.androidManifest}`, withAndroidAppLinks(projects.androidManifest, links));
writeFileSync(`${ROOT}${PATHS.infoPlist}`, `${plist.build(withIosUrlSchemes(readPlist(PATHS.infoPlist), links))}\n`);
writeFileSync(`${ROOT}${PATHS.entitlements}`, `${plist.build(withAssociatedDomains(readPlist(PATHS.entitlements), links))}\n`);
console.log(`App links: schemes ${links.schemes.join(', ')}; hosts ${links.hosts.join(', ')}.`);

const gaps = nativeGaps(NATIVE_NEEDS, readNativeProjects(), links);
if (gaps.length > 0) {
  console.error(`The phone projects do not declare what the app needs (src/platform/nativeNeeds.ts):\n  ${gaps.join('\n  ')}`);
  process.exit(1);
}
