// `npm run check:native`: the phone projects declare what the ports need, and nothing more.
import { loadEnv } from 'vite';
import { NATIVE_NEEDS } from '../../src/platform/nativeNeeds.ts';
import { appLinksFrom } from './appLinks.ts';
import { nativeGaps } from './nativeGaps.ts';
import { PHONE_MODE } from './phoneSettings.ts';
import { ROOT, readNativeProjects } from './projects.ts';

/**
 * Only variables starting with VITE_ are loaded, for the phone mode. A malformed link entry throws
 * here, before any gap is listed.
 */
const gaps = nativeGaps(NATIVE_NEEDS, readNativeProjects(), appLinksFrom(loadEnv(PHONE_MODE, ROOT, 'VITE_')));
// The gaps are printed together, and the exit status of 1 lets a script or build step stop on
// them.
if (gaps.length > 0) {
  console.error(`The phone projects do not match what the app needs (src/platform/nativeNeeds.ts; \`npm run native:sync\` writes the app links):\n  ${gaps.join('\n  ')}`);
  process.exit(1);
}
console.log('Phone projects: every permission, usage text, background mode and app link the app needs is declared, and no other.');
