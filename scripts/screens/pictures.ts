// Plain rules of `npm run screens`: which phones and languages, where each picture goes, when to build.
import { join } from 'node:path';

/** The two simulated phones: the app's platform stand-in (sim-device) and the browser Ionic styles for. */
export const PHONES = {
  android: {
    device: 'android-14',
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  },
  ios: {
    device: 'ios-17',
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  },
} as const;

export type PhoneName = keyof typeof PHONES;

export const LANGUAGES = ['en-GB', 'es-ES'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The small phone screen every picture is taken on. */
export const SCREEN = { width: 360, height: 640 } as const;

/** The panelist locale that makes a signed-in app speak a language ("es-ES" → "es_ES"). */
export const localeOf = (language: Language): string => language.replace('-', '_');

/** A route's file name: its segments joined by "-", parameters by their name ("/" is "start"). */
export function pictureName(route: string): string {
  const segments = route.split('/').filter(Boolean).map((segment) => segment.replace(/^:/, '').replace(/[^A-Za-z0-9_-]+/g, '_'));
  return `${segments.length === 0 ? 'start' : segments.join('-')}.png`;
}

/** Where the picture of a route on a phone in a language goes. */
export function picturePath(folder: string, phone: PhoneName, language: Language, route: string): string {
  return join(folder, phone, language, pictureName(route));
}

/** The routes whose pictures would overwrite one another. */
export function clashingNames(routes: readonly string[]): string[] {
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const route of routes) {
    const name = pictureName(route);
    const earlier = seen.get(name);
    if (earlier !== undefined) clashes.push(`${earlier} and ${route} both make ${name}`);
    seen.set(name, route);
  }
  return clashes;
}

/** The test build must be made again when it is missing or any of its sources changed after it. */
export function isBuildStale(builtAt: number | null, sourceTimes: Iterable<number>): boolean {
  if (builtAt === null) return true;
  for (const time of sourceTimes) if (time > builtAt) return true;
  return false;
}
