import { describe, expect, it } from 'vitest';
import analyticsEntry from '@capacitor-firebase/analytics/dist/esm/index.js?raw';
import remoteConfigEntry from '@capacitor-firebase/remote-config/dist/esm/index.js?raw';
import { FIREBASE_ANALYTICS, FIREBASE_REMOTE_CONFIG } from './firebasePluginNames';

// The adapters register the native side themselves; a package upgrade that renames it would leave
// every call unanswered on the phone.
describe('Firebase plug-in names', () => {
  it.each([
    ['@capacitor-firebase/analytics', analyticsEntry, FIREBASE_ANALYTICS],
    ['@capacitor-firebase/remote-config', remoteConfigEntry, FIREBASE_REMOTE_CONFIG],
  ])('%s registers its native side as the adapter does', (_pkg, entry, name) => {
    expect(/registerPlugin\('(\w+)'/.exec(entry)?.[1]).toBe(name);
  });
});
