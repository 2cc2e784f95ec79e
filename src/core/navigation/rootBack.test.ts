import { describe, expect, it } from 'vitest';
import { backLeavesApp, depthAfter } from './rootBack';
import type { NavigationAction } from './useNavigator';

describe('the back button at the roots', () => {
  it.each<[string, NavigationAction[], number]>([
    ['a fresh load', [], 0],
    ['two pushes', ['PUSH', 'PUSH'], 2],
    ['a push, then back', ['PUSH', 'POP'], 0],
    ['replaces add no step', ['PUSH', 'REPLACE', 'REPLACE'], 1],
    ['a step back past the start of the load stays at 0', ['POP', 'PUSH'], 1],
  ])('%s leaves %i steps back', (_name, actions, expected) => {
    expect(actions.reduce(depthAfter, 0)).toBe(expected);
  });

  const isTab = (path: string) => path.startsWith('/tabs/');
  it.each([
    ['a tab root with history behind it', '/tabs/store', 2, true],
    ['a page with nothing of this run behind it', '/sign-in', 0, true],
    ['a page pushed over a tab', '/account/record', 1, false],
  ])('%s: leaves the app %s', (_name, path, depth, expected) => {
    expect(backLeavesApp(path, depth, isTab)).toBe(expected);
  });
});
