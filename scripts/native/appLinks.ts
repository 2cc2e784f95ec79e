// The panel's app links in the phone projects: the custom schemes ("tovarra://…") and the hosts of
// the https links. They come from the same build variables as the app's own setting, read when the
// projects are synced, so the phone opens exactly the links the app then accepts.
import type { PlistDict, PlistValue } from 'plist';

export interface AppLinks {
  readonly schemes: readonly string[];
  readonly hosts: readonly string[];
}

/** The app's defaults for VITE_APP_LINK_SCHEMES and VITE_APP_LINK_HOSTS. */
export const DEFAULT_APP_LINKS: AppLinks = { schemes: ['tovarra'], hosts: ['tovarra.example', 'www.tovarra.example'] };

function listOf(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  return entries.length > 0 ? [...new Set(entries)] : fallback;
}

// The web's own schemes would claim every web address for the app.
const isScheme = (entry: string) => /^[a-z][a-z0-9+.-]*$/.test(entry) && entry !== 'http' && entry !== 'https';
const isHost = (entry: string) => /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/.test(entry);

function checked(entries: readonly string[], isValid: (entry: string) => boolean, what: string): readonly string[] {
  const wrong = entries.filter((entry) => !isValid(entry));
  if (wrong.length > 0) throw new Error(`${what} holds entries it cannot take: ${wrong.join(', ')}`);
  return entries;
}

/** The links from the build variables (comma-separated lists, the app's defaults when unset); a malformed entry is refused. */
export function appLinksFrom(env: Readonly<Record<string, string | undefined>>): AppLinks {
  return {
    schemes: checked(listOf(env.VITE_APP_LINK_SCHEMES, DEFAULT_APP_LINKS.schemes), isScheme, 'VITE_APP_LINK_SCHEMES'),
    hosts: checked(listOf(env.VITE_APP_LINK_HOSTS, DEFAULT_APP_LINKS.hosts), isHost, 'VITE_APP_LINK_HOSTS'),
  };
}

export const ANDROID_LINKS_START = '<!-- App links: written by `npm run native:sync` from VITE_APP_LINK_SCHEMES and VITE_APP_LINK_HOSTS. -->';
export const ANDROID_LINKS_END = '<!-- End of app links. -->';

function intentFilter(indent: string, data: string, autoVerify: boolean): string {
  const inner = `${indent}    `;
  return [
    `${indent}<intent-filter${autoVerify ? ' android:autoVerify="true"' : ''}>`,
    `${inner}<action android:name="android.intent.action.VIEW" />`,
    `${inner}<category android:name="android.intent.category.DEFAULT" />`,
    `${inner}<category android:name="android.intent.category.BROWSABLE" />`,
    `${inner}${data}`,
    `${indent}</intent-filter>`,
  ].join('\n');
}

/** The manifest with the app links between the two markers replaced; a manifest without them is refused. */
export function withAndroidAppLinks(manifest: string, links: AppLinks): string {
  const start = manifest.indexOf(ANDROID_LINKS_START);
  const end = manifest.indexOf(ANDROID_LINKS_END);
  if (start < 0 || end < start) throw new Error('AndroidManifest.xml has lost the app-link markers');
  const lineStart = manifest.lastIndexOf('\n', start) + 1;
  const indent = manifest.slice(lineStart, start);
  const filters = [
    ...links.schemes.map((scheme) => intentFilter(indent, `<data android:scheme="${scheme}" />`, false)),
    // Verified links: the hosts serve /.well-known/assetlinks.json naming this app.
    ...links.hosts.map((host) => intentFilter(indent, `<data android:scheme="https" android:host="${host}" />`, true)),
  ];
  return `${manifest.slice(0, start)}${[ANDROID_LINKS_START, ...filters].join('\n')}\n${indent}${manifest.slice(end)}`;
}

export const isDict = (value: PlistValue | undefined): value is PlistDict =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date) && !(value instanceof Uint8Array);

export const URL_TYPE_NAME = 'panel app links';

/** Info.plist with the panel's URL type holding the schemes; other URL types stay as they are. */
export function withIosUrlSchemes(infoPlist: PlistDict, links: AppLinks): PlistDict {
  const others = (Array.isArray(infoPlist.CFBundleURLTypes) ? infoPlist.CFBundleURLTypes : []).filter(
    (type) => !(isDict(type) && type.CFBundleURLName === URL_TYPE_NAME),
  );
  const panel: PlistDict = { CFBundleURLName: URL_TYPE_NAME, CFBundleTypeRole: 'Viewer', CFBundleURLSchemes: [...links.schemes] };
  return { ...infoPlist, CFBundleURLTypes: [panel, ...others] };
}

export const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

/** The entitlements with one universal-link domain per host (each serves apple-app-site-association). */
export function withAssociatedDomains(entitlements: PlistDict, links: AppLinks): PlistDict {
  return { ...entitlements, [ASSOCIATED_DOMAINS]: links.hosts.map((host) => `applinks:${host}`) };
}
