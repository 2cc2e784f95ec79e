/*
 * Pins down the path rules behind the tab page as tables of plain strings, without a router or
 * rendering. Together they separate the tab shown for a path from the tab highlighted after a
 * navigation, which can differ.
 */
import { describe, expect, it } from 'vitest';
import { isTabSelected, isUnknownTabPath, selectionAfterNavigation, shownTabPath, tabNameOf } from './tabSelection';

describe('tab selection', () => {
  it.each([
    ['/tabs', '/tabs/start'],
    ['/tabs/start', '/tabs/start'],
    ['/tabs/store', '/tabs/store'],
    ['/tabs/account', '/tabs/account'],
    ['/tabs/unknown', null],
    ['/landing-page', null],
  ])('%s shows the screen of %s', (path, shown) => {
    expect(shownTabPath(path)).toBe(shown);
  });

  // Matching is exact below "/tabs/", so "/tabs/start/more" is unknown although it begins with a
  // real tab. "/tabsx" lacks the slash and is therefore not below the tabs at all.
  it.each([
    ['/tabs/unknown', true],
    ['/tabs/start/more', true],
    ['/tabs/start', false],
    ['/tabs', false],
    ['/tabsx', false],
    ['/account/edit-profile', false],
  ])('%s below the tabs names no tab: %s', (path, unknown) => {
    expect(isUnknownTabPath(path)).toBe(unknown);
  });

  // Only the start tab answers to two paths, its own and the bare "/tabs".
  it.each([
    ['/tabs/start', '/tabs/start', true],
    ['/tabs/start', '/tabs', true],
    ['/tabs/start', '/tabs/store', false],
    ['/tabs/store', '/tabs/store', true],
    ['/tabs/account', '/tabs/account', true],
    ['/tabs/account', '/account/edit-profile', false],
  ])('tab %s is selected for %s: %s', (tab, selected, expected) => {
    expect(isTabSelected(tab, selected)).toBe(expected);
  });

  // The store and start paths are selected by any action, the account path only by "POP"; a tap on
  // the account tab therefore selects it separately. `as const` keeps the actions as literal
  // types, which `NavigationAction` needs instead of plain `string`.
  it.each([
    ['a push elsewhere keeps the selection', '/tabs/account', '/account/edit-profile', 'PUSH', { selected: '/tabs/account' }],
    ['a push to the store selects it', '/tabs/account', '/tabs/store', 'PUSH', { selected: '/tabs/store' }],
    ['a replace to the start tab selects it', '/tabs/store', '/tabs/start', 'REPLACE', { selected: '/tabs/start' }],
    ['a push to the account tab does not select it', '/tabs/start', '/tabs/account', 'PUSH', { selected: '/tabs/start' }],
    ['a back navigation selects its path', '/tabs/start', '/tabs/account', 'POP', { selected: '/tabs/account' }],
    ['back onto sign-off goes to the start tab', '/tabs/account', '/account/sign-off', 'POP', { selected: '/tabs/start', replaceWith: '/tabs/start' }],
    ['a push onto sign-off is left alone', '/tabs/account', '/account/sign-off', 'PUSH', { selected: '/tabs/account' }],
  ] as const)('%s', (_name, selected, path, action, expected) => {
    // `toEqual` ignores properties that are undefined, so these rows do not tell a missing
    // `replaceWith` from an undefined one.
    expect(selectionAfterNavigation(selected, path, action)).toEqual(expected);
  });

  it.each([
    ['/tabs/start', 'start'],
    ['/tabs/store', 'store'],
    ['/tabs/account', 'account'],
  ])('tab name of %s is %s', (route, name) => {
    expect(tabNameOf(route)).toBe(name);
  });
});
