// Where the phone projects keep the files the app's needs are declared in, and how they are read.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import plist, { type PlistDict } from 'plist';
import { isDict } from './appLinks.ts';
import { USAGE_TEXT_LANGUAGES, parseStrings, type NativeProjects } from './nativeGaps.ts';

/**
 * Resolved from this module, not the working directory. It ends in a slash, which read relies on
 * when it joins a path to it.
 */
export const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export const PATHS = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  infoPlistStrings: (language: string) => `ios/App/App/${language}.lproj/InfoPlist.strings`,
} as const;

const read = (path: string) => readFileSync(`${ROOT}${path}`, 'utf8');

/**
 * A plist's top value may also be an array or a plain value; refusing those here lets callers look
 * up keys directly.
 */
export function readPlist(path: string): PlistDict {
  const value = plist.parse(read(path));
  if (!isDict(value)) throw new Error(`${path} does not hold a dictionary`);
  return value;
}

/**
 * Reads from disk on each call. sync.ts depends on that: its second call checks the files it has
 * just written.
 */
export function readNativeProjects(): NativeProjects {
  return {
    androidManifest: read(PATHS.androidManifest),
    infoPlist: readPlist(PATHS.infoPlist),
    entitlements: readPlist(PATHS.entitlements),
    infoPlistStrings: Object.fromEntries(USAGE_TEXT_LANGUAGES.map((language) => [language, parseStrings(read(PATHS.infoPlistStrings(language)))])),
  };
}
