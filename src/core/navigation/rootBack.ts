import type { NavigationAction } from './useNavigator';

/**
 * How many steps back the router can go without leaving this load of the page. A restart (a full
 * load) begins again at 0: what lies before it belongs to an earlier run, maybe an ended session.
 */
export function depthAfter(depth: number, action: NavigationAction): number {
  if (action === 'PUSH') return depth + 1;
  if (action === 'POP') return Math.max(0, depth - 1);
  return depth;
}

/** On a root screen, or with nothing of this run to go back to, the back button leaves the app. */
export function backLeavesApp(path: string, depth: number, isRoot: (path: string) => boolean): boolean {
  return depth === 0 || isRoot(path);
}
