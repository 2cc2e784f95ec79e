/*
 * Tests the comparison between what the app's ports need and what the phone projects declare. A
 * small table of needs is paired with projects that match it exactly; a case then changes one
 * project file or the link setting and expects a particular message. The project fixtures are
 * filled by the same writers that put app links into real projects, so the checker is tested
 * against their actual output. Two helpers, for permission names and .strings files, are tested at
 * the end.
 */
import { describe, expect, it } from 'vitest';
import type { PlistDict } from 'plist';
import type { PortNeeds } from '../../src/platform/nativeNeeds.ts';
import { ANDROID_LINKS_END, ANDROID_LINKS_START, withAndroidAppLinks, withAssociatedDomains, withIosUrlSchemes, type AppLinks } from './appLinks.ts';
import { foregroundServicePermission, nativeGaps, parseStrings, type NativeProjects } from './nativeGaps.ts';

/**
 * The keys matter: a gap names the port that asked, as in "needed by meter". Foreground service
 * types are needs too, and turn into permissions of their own.
 */
const NEEDS: Record<string, PortNeeds> = {
  http: { android: { permissions: ['android.permission.INTERNET'] } },
  meter: {
    android: { permissions: ['android.permission.RECORD_AUDIO'], foregroundServiceTypes: ['microphone', 'specialUse'] },
    ios: { usageDescriptions: ['NSMicrophoneUsageDescription'] },
  },
  push: {
    android: { permissions: ['android.permission.POST_NOTIFICATIONS'] },
    ios: { backgroundModes: ['remote-notification'], entitlements: ['aps-environment'] },
  },
  launcher: { ios: { queriedSchemes: ['zentrikvpn'] } },
};

const LINKS: AppLinks = { schemes: ['tovarra'], hosts: ['tovarra.example'] };

const permission = (name: string) => `    <uses-permission android:name="${name}" />`;
/**
 * Three of these are asked for by name in the needs above. The other three follow from meter's
 * foreground service types: the general FOREGROUND_SERVICE permission and one for each type.
 */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_SPECIAL_USE',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Takes the permission list as a parameter so that a case can drop or add one while the rest of
 * the manifest stays valid.
 */
function manifest(permissions: readonly string[] = PERMISSIONS): string {
  const bare = [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    '  <application>',
    '    <activity android:name=".MainActivity">',
    '      <intent-filter>',
    '        <action android:name="android.intent.action.MAIN" />',
    '        <category android:name="android.intent.category.LAUNCHER" />',
    '      </intent-filter>',
    `      ${ANDROID_LINKS_START}`,
    `      ${ANDROID_LINKS_END}`,
    '    </activity>',
    '  </application>',
    ...permissions.map(permission),
    '</manifest>',
  ].join('\n');
  // The bare manifest has an empty pair of markers; the writer fills them with one scheme filter
  // and one verified host filter.
  return withAndroidAppLinks(bare, LINKS);
}

const INFO_PLIST: PlistDict = withIosUrlSchemes(
  {
    CFBundleDisplayName: 'Tovarra',
    NSMicrophoneUsageDescription: 'Recognises the media around you.',
    UIBackgroundModes: ['remote-notification'],
    LSApplicationQueriesSchemes: ['zentrikvpn'],
  },
  LINKS,
);

/**
 * A change replaces a whole project file, not single keys within it. A case that alters one
 * Info.plist entry therefore spreads INFO_PLIST into its own copy first.
 */
function projects(change: Partial<NativeProjects> = {}): NativeProjects {
  return {
    androidManifest: manifest(),
    infoPlist: INFO_PLIST,
    entitlements: withAssociatedDomains({ 'aps-environment': 'development' }, LINKS),
    infoPlistStrings: {
      en: { NSMicrophoneUsageDescription: 'Recognises the media around you.' },
      es: { NSMicrophoneUsageDescription: 'Reconoce los contenidos a tu alrededor.' },
    },
    ...change,
  };
}

const without = (list: readonly string[], item: string) => list.filter((entry) => entry !== item);

describe('nativeGaps', () => {
  it('finds nothing when the projects declare exactly what the ports need', () => {
    // The baseline for the cases below: since the unchanged projects give no gaps, a message there
    // comes from the case's own change.
    expect(nativeGaps(NEEDS, projects(), LINKS)).toEqual([]);
  });

  // Each row gives a change to the projects, the link setting to compare with, and one expected
  // message. Both directions are covered: something needed but not declared, and something
  // declared that no port needs. Rows with an empty change alter only the setting, as when the
  // variables were edited but the projects not synced again. Removing autoVerify by a plain
  // replace is enough because LINKS has a single host, so the manifest has one such attribute.
  it.each<[string, Partial<NativeProjects>, AppLinks, string]>([
    [
      'a permission left out',
      { androidManifest: manifest(without(PERMISSIONS, 'android.permission.RECORD_AUDIO')) },
      LINKS,
      'Android permission: android.permission.RECORD_AUDIO is missing (needed by meter)',
    ],
    [
      "a foreground service type's permission left out",
      { androidManifest: manifest(without(PERMISSIONS, 'android.permission.FOREGROUND_SERVICE_SPECIAL_USE')) },
      LINKS,
      'Android permission: android.permission.FOREGROUND_SERVICE_SPECIAL_USE is missing (needed by meter)',
    ],
    [
      'a permission only in a comment',
      { androidManifest: manifest().replace(permission('android.permission.INTERNET'), `<!--${permission('android.permission.INTERNET')} -->`) },
      LINKS,
      'Android permission: android.permission.INTERNET is missing (needed by http)',
    ],
    [
      'a permission no port asks for',
      { androidManifest: manifest([...PERMISSIONS, 'android.permission.READ_CONTACTS']) },
      LINKS,
      'Android permission: android.permission.READ_CONTACTS is declared but no port needs it',
    ],
    ['a scheme added to the setting after the last sync', {}, { ...LINKS, schemes: ['tovarra', 'tovarrapanel'] }, 'Android app-link scheme: tovarrapanel is missing (needed by the app-link setting)'],
    ['a host dropped from the setting', {}, { ...LINKS, hosts: [] }, 'Android verified app-link host: tovarra.example is declared but no port needs it'],
    [
      'a host without verification',
      { androidManifest: manifest().replace(' android:autoVerify="true"', '') },
      LINKS,
      'Android app-link host: tovarra.example is not a verified https link',
    ],
    [
      'a usage text missing from Info.plist',
      { infoPlist: Object.fromEntries(Object.entries(INFO_PLIST).filter(([key]) => key !== 'NSMicrophoneUsageDescription')) },
      LINKS,
      'iOS usage text: NSMicrophoneUsageDescription is missing (needed by meter)',
    ],
    ['a blank usage text', { infoPlist: { ...INFO_PLIST, NSMicrophoneUsageDescription: ' ' } }, LINKS, 'iOS usage text: NSMicrophoneUsageDescription is empty in Info.plist'],
    [
      'a usage text without its Spanish text',
      { infoPlistStrings: { en: { NSMicrophoneUsageDescription: 'Recognises the media around you.' }, es: {} } },
      LINKS,
      'iOS usage text: NSMicrophoneUsageDescription has no text in es.lproj/InfoPlist.strings (needed by meter)',
    ],
    [
      'a usage text no port asks for',
      { infoPlist: { ...INFO_PLIST, NSCameraUsageDescription: 'Takes pictures.' } },
      LINKS,
      'iOS usage text: NSCameraUsageDescription is declared but no port needs it',
    ],
    ['a background mode left out', { infoPlist: { ...INFO_PLIST, UIBackgroundModes: [] } }, LINKS, 'iOS background mode: remote-notification is missing (needed by push)'],
    ['a background mode no port needs', { infoPlist: { ...INFO_PLIST, UIBackgroundModes: ['remote-notification', 'audio'] } }, LINKS, 'iOS background mode: audio is declared but no port needs it'],
    ['a queried scheme left out', { infoPlist: { ...INFO_PLIST, LSApplicationQueriesSchemes: [] } }, LINKS, 'iOS queried URL scheme: zentrikvpn is missing (needed by launcher)'],
    ['the URL scheme left out', { infoPlist: withIosUrlSchemes(INFO_PLIST, { ...LINKS, schemes: [] }) }, LINKS, 'iOS URL scheme: tovarra is missing (needed by the app-link setting)'],
    [
      'an associated domain of an older setting',
      { entitlements: withAssociatedDomains({ 'aps-environment': 'development' }, { ...LINKS, hosts: ['old.example'] }) },
      LINKS,
      'iOS associated domain: applinks:old.example is declared but no port needs it',
    ],
    ['the push entitlement left out', { entitlements: withAssociatedDomains({}, LINKS) }, LINKS, 'iOS entitlement: aps-environment is missing (needed by push)'],
  ])('reports %s', (_case, change, links, gap) => {
    // Looks for the message among the gaps instead of comparing the full list, because one change
    // can cause several. A host that differs from the setting, for example, can be both an extra
    // domain and a missing one.
    expect(nativeGaps(NEEDS, projects(change), links)).toContain(gap);
  });
});

describe('foregroundServicePermission', () => {
  // A capital inside the type starts a new word, so connectedDevice becomes CONNECTED_DEVICE; a
  // plain uppercase would run the words together.
  it.each([
    ['location', 'android.permission.FOREGROUND_SERVICE_LOCATION'],
    ['specialUse', 'android.permission.FOREGROUND_SERVICE_SPECIAL_USE'],
    ['connectedDevice', 'android.permission.FOREGROUND_SERVICE_CONNECTED_DEVICE'],
  ])('%s needs %s', (type, name) => {
    expect(foregroundServicePermission(type)).toBe(name);
  });
});

describe('parseStrings', () => {
  it('reads the entries, skipping comments and keeping escaped quotes', () => {
    // The first two lines look like entries but sit in a block comment and a line comment, so
    // neither key may appear. The doubled backslashes put \" into the text, which must come back
    // as a bare quote. An empty value is kept as an empty string, which leaves it distinct from a
    // key that is absent.
    const text = ['/* "NSCameraUsageDescription" = "commented out"; */', '// "NSOld" = "gone";', '"NSMicrophoneUsageDescription" = "Say \\"hello\\"";', '"NSEmpty" = "";'].join('\n');
    expect(parseStrings(text)).toEqual({ NSMicrophoneUsageDescription: 'Say "hello"', NSEmpty: '' });
  });
});
