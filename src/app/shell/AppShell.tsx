import { useEffect, useRef, useState } from 'react';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useLocation } from 'react-router-dom';
import { useNavigator, useRootBack } from '@/core/navigation';
import { registerPopupRenderer } from '@/core/notices';
import { AppLinkDispatcher } from '../links/AppLinkDispatcher';
import { MeterInvitationHost } from '../links/MeterInvitationHost';
import { registerMeterStarts } from '@/meters/cards/meterStarts';
import { listenForAppLinks } from '../links/appLinkInbox';
import { markStartRouteSettled } from '../links/startSettled';
import { renderPopup } from '../popup/renderPopup';
import { ScreenErrorBoundary } from '../errors/ScreenErrorBoundary';
import { RouteOutlet } from '../routes/RouteOutlet';
import { ROOT_ROUTES } from '../routes/routeTable';
import { followStartRoute } from '../routes/sharedSignIn';
import { matchesAnyRoute } from '../routes/routeEntry';
import { START_PATH, settleOpenedStartRoute, type StartFacts } from '../routes/startRoute';
import { startBackgroundTasks, startUp } from '../startup/startupTasks';
import { whenIdleAfterPaint } from '@/core/util/afterPaint';
import { LoadingOverlay } from '@/ui';
import { useSimShellHooks } from './useSimShellHooks';
import { isRootScreen } from '../tabs/tabSelection';

registerPopupRenderer(renderPopup);
registerMeterStarts();

/** The start route's decision, when it was applied before the router existed (its follow-up is then the router's). */
interface SettledStart {
  followUp: StartFacts | null;
}

async function settleStartRouteQuietly(): Promise<SettledStart> {
  try {
    return { followUp: await settleOpenedStartRoute() };
  } catch (error) {
    // The start page decides once shown instead.
    console.warn('The start route could not be settled ahead', error);
    return { followUp: null };
  }
}

let starting: Promise<SettledStart> | null = null;
let started: SettledStart | null = null;

/**
 * Start-up, once per process, followed by settling the start route; the promise opens the loading
 * gate. Begun ahead of the first render, so that screens whose texts are there by then are drawn
 * without drawing the overlay first.
 */
export function startShell(): Promise<SettledStart> {
  // A link that starts the app is handed to the first listener: listen before anything else.
  listenForAppLinks();
  // Only the texts hold the screens back; the wait is bounded inside the loader.
  starting ??= startUp()
    .then(settleStartRouteQuietly)
    .then((settled) => (started = settled));
  return starting;
}

/** The root: the loading gate, then the router. */
export function AppShell() {
  const [settledStart, setSettledStart] = useState<SettledStart | null>(() => started);

  useEffect(() => {
    void startShell().then(setSettledStart);
    // Behind the first frame, whether it shows the overlay or a screen, and the first screen's own work.
    return whenIdleAfterPaint(startBackgroundTasks);
  }, []);

  return (
    <IonApp>
      {settledStart === null ? (
        <LoadingOverlay />
      ) : (
        <IonReactRouter>
          <AppRouterContent followUp={settledStart.followUp} />
        </IonReactRouter>
      )}
    </IonApp>
  );
}

/**
 * Inside the router: the app-link dispatcher, then the route outlet, with a way to the start route
 * for any other path, and the error screen instead of a blank page.
 */
function AppRouterContent({ followUp }: SettledStart) {
  useSimShellHooks();
  useRootBack(isRootScreen);
  const navigator = useNavigator();
  const { pathname } = useLocation();
  const followed = useRef(false);

  useEffect(() => {
    if (followed.current) return;
    followed.current = true;
    // Opened at a screen, the start has nothing to decide; at "/" undecided (or at an unknown path,
    // which leads there), the start page decides.
    if (!followUp) {
      if (pathname !== START_PATH && matchesAnyRoute(ROOT_ROUTES, pathname)) markStartRouteSettled();
      return;
    }
    followStartRoute(navigator, followUp)
      .catch((error: unknown) => console.warn('Start route failed', error))
      .finally(markStartRouteSettled);
  }, [followUp, navigator, pathname]);

  // App links can carry any path. Not a route of the outlet: its view stack would take any later
  // path, "/" included, for that route's.
  useEffect(() => {
    if (!matchesAnyRoute(ROOT_ROUTES, pathname)) navigator.replace(START_PATH);
  }, [pathname, navigator]);

  return (
    <>
      <AppLinkDispatcher />
      <ScreenErrorBoundary resetKey={pathname}>
        <RouteOutlet routes={ROOT_ROUTES} />
      </ScreenErrorBoundary>
      <MeterInvitationHost />
    </>
  );
}
