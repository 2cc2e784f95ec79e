// Compares the phone projects with what the ports declare they need (src/platform/nativeNeeds.ts)
// and with the app-link setting. Both ways: a missing declaration breaks a feature on the phone,
// an extra one asks the panelist (and the store review) for more than the app uses.
import type { PlistDict, PlistValue } from 'plist';
import type { PortNeeds } from '../../src/platform/nativeNeeds.ts';
import { ASSOCIATED_DOMAINS, isDict, URL_TYPE_NAME, type AppLinks } from './appLinks.ts';

/**
 * The manifest stays raw text because it is searched with patterns, while the two plists arrive
 * parsed and are looked up by key.
 */
export interface NativeProjects {
  readonly androidManifest: string;
  readonly infoPlist: PlistDict;
  readonly entitlements: PlistDict;
  /** InfoPlist.strings per language folder ("en", "es"). */
  readonly infoPlistStrings: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/**
 * Also decides which InfoPlist.strings files projects.ts reads, so a language added here needs its
 * file in the iOS project, or the read throws.
 */
export const USAGE_TEXT_LANGUAGES = ['en', 'es'] as const;

/** Keys and texts of an InfoPlist.strings file ("KEY" = "text";), comments left out. */
export function parseStrings(text: string): Record<string, string> {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const entries: Record<string, string> = {};
  // A backslash and the character after it are taken as a pair, so \" does not end a text. An
  // empty text still matches and is kept as '', which the usage text check then counts as blank.
  for (const match of withoutComments.matchAll(/"((?:[^"\\]|\\.)+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g)) {
    // Drops the backslash of each escape: say \"hi\" becomes say "hi". A key given twice keeps its
    // last text.
    entries[match[1] ?? ''] = (match[2] ?? '').replace(/\\(.)/g, '$1');
  }
  return entries;
}

/**
 * Schemes and hosts are separate lists because Android combines the data elements of one filter: a
 * scheme in one element also applies to a host in another.
 */
interface IntentFilter {
  actions: string[];
  categories: string[];
  schemes: string[];
  hosts: string[];
  autoVerify: boolean;
}

/**
 * [^>]*? keeps the search inside one tag, so an element without the attribute adds nothing instead
 * of borrowing it from the next element. Values come in document order, duplicates included.
 */
const attributeValues = (xml: string, element: string, attribute: string): string[] =>
  [...xml.matchAll(new RegExp(`<${element}\\b[^>]*?\\b${attribute}="([^"]*)"`, 'g'))].map((match) => match[1] ?? '');

/**
 * Without this, a permission or filter that is commented out would count as declared.
 */
const withoutXmlComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function intentFilters(manifest: string): IntentFilter[] {
  // The opening tag's attributes are captured apart from the body because autoVerify sits on the
  // intent-filter itself, while actions, categories and data are its children.
  return [...withoutXmlComments(manifest).matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes = '', body = '']) => ({
    actions: attributeValues(body, 'action', 'android:name'),
    categories: attributeValues(body, 'category', 'android:name'),
    schemes: attributeValues(body, 'data', 'android:scheme'),
    hosts: attributeValues(body, 'data', 'android:host'),
    autoVerify: /android:autoVerify="true"/.test(attributes),
  }));
}

/**
 * Android needs all three before a link in a browser can open the app. Other filters, such as the
 * launcher's, are left out of the link checks.
 */
const opensLinks = (filter: IntentFilter) =>
  filter.actions.includes('android.intent.action.VIEW') &&
  filter.categories.includes('android.intent.category.DEFAULT') &&
  filter.categories.includes('android.intent.category.BROWSABLE');

/**
 * Keyed by port name, which is the name the messages print after "needed by".
 */
type NeedsTable = Readonly<Record<string, PortNeeds>>;

/** Each needed item with the ports that need it. */
function neededBy(needs: NeedsTable, items: (port: PortNeeds) => readonly string[] | undefined): Map<string, string[]> {
  const table = new Map<string, string[]>();
  for (const [port, portNeeds] of Object.entries(needs)) {
    // Two ports that need the same item share one entry: if a and b both need X, the table holds X
    // with [a, b]. A port without the list adds nothing.
    for (const item of items(portNeeds) ?? []) table.set(item, [...(table.get(item) ?? []), port]);
  }
  return table;
}

/** Missing and extra entries of one list, as messages. */
function compare(what: string, needed: Map<string, string[]>, declared: readonly string[]): string[] {
  const missing = [...needed].filter(([item]) => !declared.includes(item)).map(([item, ports]) => `${what}: ${item} is missing (needed by ${ports.join(', ')})`);
  // The Set makes an item declared twice give one message. With A and B needed and B, C, C
  // declared, the result is A missing and C extra.
  const extra = [...new Set(declared)].filter((item) => !needed.has(item)).map((item) => `${what}: ${item} is declared but no port needs it`);
  return [...missing, ...extra];
}

/** FOREGROUND_SERVICE_SPECIAL_USE for "specialUse", and so on. */
export const foregroundServicePermission = (type: string) =>
  `android.permission.FOREGROUND_SERVICE_${type.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase()}`;

/**
 * Service types are turned into permissions here, so a port lists just the type: ["specialUse"]
 * adds FOREGROUND_SERVICE and FOREGROUND_SERVICE_SPECIAL_USE. Without types neither is added.
 */
function androidPermissions(port: PortNeeds): string[] {
  const types = port.android?.foregroundServiceTypes ?? [];
  const services = types.length > 0 ? ['android.permission.FOREGROUND_SERVICE', ...types.map(foregroundServicePermission)] : [];
  return [...(port.android?.permissions ?? []), ...services];
}

function androidGaps(needs: NeedsTable, manifest: string, links: AppLinks): string[] {
  const declared = attributeValues(withoutXmlComments(manifest), 'uses-permission', 'android:name');
  const linkFilters = intentFilters(manifest).filter(opensLinks);
  // Web schemes are left out because web links are checked by host below; kept in, https would be
  // reported as a scheme nobody needs.
  const schemes = linkFilters.flatMap((filter) => filter.schemes).filter((scheme) => scheme !== 'https' && scheme !== 'http');
  // A host counts as verified when its own filter has both autoVerify and the https scheme.
  const verifiedHosts = linkFilters.filter((filter) => filter.autoVerify && filter.schemes.includes('https')).flatMap((filter) => filter.hosts);
  // Hosts of every link filter, verified or not, so that one found only in an unverified filter
  // gets its own message.
  const allHosts = linkFilters.flatMap((filter) => filter.hosts);
  // Gives the setting the same shape as neededBy, so compare can print "needed by the app-link
  // setting".
  const linkSetting = (items: readonly string[]) => new Map(items.map((item) => [item, ['the app-link setting']]));
  return [
    ...compare('Android permission', neededBy(needs, androidPermissions), declared),
    ...compare('Android app-link scheme', linkSetting(links.schemes), schemes),
    ...compare('Android verified app-link host', linkSetting(links.hosts), verifiedHosts),
    ...allHosts.filter((host) => !verifiedHosts.includes(host)).map((host) => `Android app-link host: ${host} is not a verified https link`),
  ];
}

/**
 * A missing or non-array value becomes an empty list, so each needed item is then reported as
 * missing instead of the check throwing.
 */
const stringsOf = (value: PlistValue | undefined): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

function usageTextGaps(needs: NeedsTable, projects: NativeProjects): string[] {
  const needed = neededBy(needs, (port) => port.ios?.usageDescriptions);
  // The pattern keeps unrelated Info.plist keys out of the comparison, where they would be
  // reported as extra.
  const declared = Object.keys(projects.infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  // Absent, non-string and whitespace-only texts all count as blank.
  const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
  // Each needed key is checked in each language, so one key without a text in both en and es gives
  // two messages.
  const translations = [...needed].flatMap(([key, ports]) =>
    USAGE_TEXT_LANGUAGES.filter((language) => blank(projects.infoPlistStrings[language]?.[key])).map(
      (language) => `iOS usage text: ${key} has no text in ${language}.lproj/InfoPlist.strings (needed by ${ports.join(', ')})`,
    ),
  );
  // Starts from the declared keys, so a key absent from Info.plist is reported once, as missing,
  // and not also as empty.
  const empty = declared.filter((key) => needed.has(key) && blank(projects.infoPlist[key])).map((key) => `iOS usage text: ${key} is empty in Info.plist`);
  return [...compare('iOS usage text', needed, declared), ...empty, ...translations];
}

function iosGaps(needs: NeedsTable, projects: NativeProjects, links: AppLinks): string[] {
  const { infoPlist, entitlements } = projects;
  const urlTypes = Array.isArray(infoPlist.CFBundleURLTypes) ? infoPlist.CFBundleURLTypes.filter(isDict) : [];
  // Only URL types with this name are compared with the setting; schemes under other names are not
  // reported as extra.
  const panelSchemes = urlTypes.filter((type) => type.CFBundleURLName === URL_TYPE_NAME).flatMap((type) => stringsOf(type.CFBundleURLSchemes));
  const linkSetting = (items: readonly string[]) => new Map(items.map((item) => [item, ['the app-link setting']]));
  // For these the key's presence is enough, whatever its value, and the check runs one way: needed
  // but absent.
  const entitlementKeys = neededBy(needs, (port) => port.ios?.entitlements);
  // Associated domains carry a service prefix, so the host example.com is expected as
  // applinks:example.com.
  return [
    ...usageTextGaps(needs, projects),
    ...compare('iOS background mode', neededBy(needs, (port) => port.ios?.backgroundModes), stringsOf(infoPlist.UIBackgroundModes)),
    ...compare('iOS queried URL scheme', neededBy(needs, (port) => port.ios?.queriedSchemes), stringsOf(infoPlist.LSApplicationQueriesSchemes)),
    ...compare('iOS URL scheme', linkSetting(links.schemes), panelSchemes),
    ...compare('iOS associated domain', linkSetting(links.hosts.map((host) => `applinks:${host}`)), stringsOf(entitlements[ASSOCIATED_DOMAINS])),
    ...[...entitlementKeys].filter(([key]) => !(key in entitlements)).map(([key, ports]) => `iOS entitlement: ${key} is missing (needed by ${ports.join(', ')})`),
  ];
}

/** Every difference between the projects and the needs, as one message each; none when they agree. */
export function nativeGaps(needs: NeedsTable, projects: NativeProjects, links: AppLinks): string[] {
  // Works on the values passed in and reads no files, so a caller that has changed the projects
  // must read them again first. Android messages come before iOS ones.
  return [...androidGaps(needs, projects.androidManifest, links), ...iosGaps(needs, projects, links)];
}
