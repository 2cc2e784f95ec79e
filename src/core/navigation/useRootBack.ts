import { useEffect, useRef } from 'react';
import { useHistory } from 'react-router-dom';
import { appInfo } from '@/platform/app-info';
import { onBackButton } from './backButton';
import { loadKeptHistory } from './restart';
import { backLeavesApp, depthAfter } from './rootBack';

// Below the screens' handlers (110) and the overlays (100), above the router's step back (0).
const PRIORITY = 10;

/**
 * The hardware back button leaves the app, as on any Android app, on a root screen and where the
 * router has nothing of this run to go back to; elsewhere the router steps back. Mounted once,
 * inside the router.
 */
export function useRootBack(isRoot: (path: string) => boolean): void {
  const history = useHistory();
  // A restart that keeps the history can go back one step, to the address it was started from.
  const depth = useRef(loadKeptHistory() ? 1 : 0);
  useEffect(
    () =>
      history.listen((_location, action) => {
        depth.current = depthAfter(depth.current, action);
      }),
    [history],
  );
  useEffect(
    () =>
      onBackButton(PRIORITY, (passOn) => {
        if (!backLeavesApp(history.location.pathname, depth.current, isRoot)) passOn();
        else appInfo.leaveApp().catch((error: unknown) => console.warn('The app could not leave for the home screen', error));
      }),
    [history, isRoot],
  );
}
