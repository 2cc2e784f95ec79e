/*
 * Checks the two decisions behind the blank page guard without React or a router. Hand-built
 * outlets go to isOutletBlank, which reads only the class names of the direct children.
 * mayRestartAt gets the time and its store as arguments, so the test needs neither a fake clock
 * nor the browser's session storage.
 */
import { describe, expect, it } from 'vitest';
import { isOutletBlank, mayRestartAt } from './blankPageGuard';

const outletWith = (...pageClasses: string[]) => {
  const outlet = document.createElement('ion-router-outlet');
  for (const classes of pageClasses) {
    const child = document.createElement('div');
    child.className = classes;
    outlet.append(child);
  }
  return outlet;
};

describe('isOutletBlank', () => {
  it.each([
    ['no page', [], true],
    ['only hidden pages', ['ion-page ion-page-hidden', 'ion-page ion-page-hidden'], true],
    ['something that is not a page', ['spinner'], true],
    ['a page showing', ['ion-page'], false],
    ['a page entering over a hidden one', ['ion-page ion-page-hidden', 'ion-page ion-page-invisible'], false],
  ])('with %s: %s', (_what, classes, blank) => {
    expect(isOutletBlank(outletWith(...classes))).toBe(blank);
  });
});

describe('mayRestartAt', () => {
  it('restarts at an address once, again after a while, and at another address at once', () => {
    const store = new Map<string, string>();
    const storage = { getItem: (key: string) => store.get(key) ?? null, setItem: (key: string, value: string) => void store.set(key, value) };
    expect(mayRestartAt('/tabs/account', 1_000, storage)).toBe(true);
    expect(mayRestartAt('/tabs/account', 20_000, storage)).toBe(false);
    // Another address is not held back, but its record replaces the one for "/tabs/account",
    // because a single entry is kept.
    expect(mayRestartAt('/account/aid', 20_000, storage)).toBe(true);
    // 50_001 - 20_000 = 30_001 ms, just past the 30_000 ms limit.
    expect(mayRestartAt('/account/aid', 50_001, storage)).toBe(true);
  });
});
