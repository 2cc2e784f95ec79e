/*
 * Tests the way app links travel from build variables into the phone projects. First the
 * comma-separated lists are parsed and checked, then the resulting schemes and hosts are written
 * into an Android manifest and an iOS Info.plist. The writers must be repeatable, so their cases
 * start from projects that already hold older links. The last case ties the sync defaults to the
 * app's own settings.
 */
import { describe, expect, it } from 'vitest';
import { ANDROID_LINKS_END, ANDROID_LINKS_START, appLinksFrom, DEFAULT_APP_LINKS, URL_TYPE_NAME, withAndroidAppLinks, withIosUrlSchemes } from './appLinks.ts';

describe('appLinksFrom', () => {
  // A list of only commas and blanks counts as unset, since its entries trim to nothing.
  // Lowercasing comes before the removal of repeats, so "Panel.Example.com" and
  // "panel.example.com" become one host, in the place of the first.
  it.each([
    ['nothing set', {}, DEFAULT_APP_LINKS],
    ['blank lists', { VITE_APP_LINK_SCHEMES: ' , ', VITE_APP_LINK_HOSTS: '' }, DEFAULT_APP_LINKS],
    [
      'lists with spaces, capitals and repeats',
      { VITE_APP_LINK_SCHEMES: ' Tovarra , tovarra-panel ', VITE_APP_LINK_HOSTS: 'Panel.Example.com,panel.example.com, links.example.com' },
      { schemes: ['tovarra', 'tovarra-panel'], hosts: ['panel.example.com', 'links.example.com'] },
    ],
  ])('%s', (_case, env, links) => {
    expect(appLinksFrom(env)).toEqual(links);
  });

  // One bad entry refuses the whole list, but the message names only the bad ones: "tovarra,https"
  // complains of https alone. "localhost" fails because a host needs at least two labels joined by
  // a dot.
  it.each([
    ['the web scheme', { VITE_APP_LINK_SCHEMES: 'tovarra,https' }, 'VITE_APP_LINK_SCHEMES holds entries it cannot take: https'],
    ['a scheme with a quote', { VITE_APP_LINK_SCHEMES: 'tov"arra' }, 'VITE_APP_LINK_SCHEMES holds entries it cannot take: tov"arra'],
    ['an address instead of a host', { VITE_APP_LINK_HOSTS: 'https://panel.example.com/' }, 'VITE_APP_LINK_HOSTS holds entries it cannot take: https://panel.example.com/'],
    ['a host without a domain', { VITE_APP_LINK_HOSTS: 'localhost' }, 'VITE_APP_LINK_HOSTS holds entries it cannot take: localhost'],
  ])('refuses %s', (_case, env, message) => {
    expect(() => appLinksFrom(env)).toThrow(message);
  });
});

describe('withAndroidAppLinks', () => {
  const manifest = ['<activity>', `    ${ANDROID_LINKS_START}`, `    ${ANDROID_LINKS_END}`, '</activity>'].join('\n');

  it('replaces the filters of an earlier sync and keeps the indentation', () => {
    const first = withAndroidAppLinks(manifest, { schemes: ['old'], hosts: ['old.example'] });
    // Runs on the output of the first sync, so the markers must survive each write. The empty host
    // list leaves no https filter behind.
    const second = withAndroidAppLinks(first, { schemes: ['tovarra'], hosts: [] });
    expect(second).toBe(
      [
        '<activity>',
        `    ${ANDROID_LINKS_START}`,
        '    <intent-filter>',
        '        <action android:name="android.intent.action.VIEW" />',
        '        <category android:name="android.intent.category.DEFAULT" />',
        '        <category android:name="android.intent.category.BROWSABLE" />',
        '        <data android:scheme="tovarra" />',
        '    </intent-filter>',
        `    ${ANDROID_LINKS_END}`,
        '</activity>',
      ].join('\n'),
    );
  });

  it('refuses a manifest whose markers are gone', () => {
    expect(() => withAndroidAppLinks('<activity></activity>', DEFAULT_APP_LINKS)).toThrow('app-link markers');
  });
});

describe('withIosUrlSchemes', () => {
  it("replaces the panel's URL type and keeps the others", () => {
    const other = { CFBundleURLName: 'firebase', CFBundleURLSchemes: ['app-1-123'] };
    // The old entry is recognised by its URL name, not by its schemes, and the new one goes first.
    const plist = { CFBundleURLTypes: [{ CFBundleURLName: URL_TYPE_NAME, CFBundleURLSchemes: ['old'] }, other] };
    expect(withIosUrlSchemes(plist, { schemes: ['tovarra'], hosts: [] }).CFBundleURLTypes).toEqual([
      { CFBundleURLName: URL_TYPE_NAME, CFBundleTypeRole: 'Viewer', CFBundleURLSchemes: ['tovarra'] },
      other,
    ]);
  });
});

describe('the defaults the projects are synced with', () => {
  it('are the ones the app acts on', async () => {
    const { settings } = await import('../../src/settings');
    // The two sets of defaults are compared in order, so a change to one must be made in the other
    // as well.
    expect({ schemes: [...settings.appLinks.schemes], hosts: [...settings.appLinks.hosts] }).toEqual(DEFAULT_APP_LINKS);
  });
});
