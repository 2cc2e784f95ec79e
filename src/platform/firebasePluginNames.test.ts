import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIREBASE_ANALYTICS, FIREBASE_REMOTE_CONFIG } from './firebasePluginNames';

// The adapters register the native side themselves; a package upgrade that renames it would leave
// every call unanswered on the phone.
describe('Firebase plug-in names', () => {
  it.each([
    ['@capacitor-firebase/analytics', FIREBASE_ANALYTICS],
    ['@capacitor-firebase/remote-config', FIREBASE_REMOTE_CONFIG],
  ])('%s registers its native side as %s', (pkg, name) => {
    const entry = readFileSync(join(process.cwd(), 'node_modules', pkg, 'dist/esm/index.js'), 'utf8');
    expect(/registerPlugin\('(\w+)'/.exec(entry)?.[1]).toBe(name);
  });
});
