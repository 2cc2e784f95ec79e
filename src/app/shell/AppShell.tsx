import { useEffect, useRef, useState } from 'react';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useNavigator } from '@/core/navigation';
import { registerPopupRenderer } from '@/core/notices';
import { renderPopup } from '../popup/renderPopup';
import { RouteOutlet } from '../routes/RouteOutlet';
import { ROOT_ROUTES } from '../routes/routeTable';
import { followStartRoute } from '../routes/sharedSignIn';
import { settleOpenedStartRoute } from '../routes/startRoute';
import { startUp } from '../startup/startupTasks';
import { LoadingOverlay } from '@/ui';
import { useSimShellHooks } from './useSimShellHooks';

registerPopupRenderer(renderPopup);

/** Whether the start route's decision was applied before the router existed (its follow-up is then the router's). */
async function settleStartRouteQuietly(): Promise<boolean> {
  try {
    return await settleOpenedStartRoute();
  } catch (error) {
    // The start page decides once shown instead.
    console.warn('The start route could not be settled ahead', error);
    return false;
  }
}

/** The root: start-up once per process, the loading gate, then the router. */
export function AppShell() {
  const [startRouteSettled, setStartRouteSettled] = useState<boolean | null>(null);

  useEffect(() => {
    // Only the texts hold the screens back; the wait is bounded inside the loader.
    void startUp()
      .then(settleStartRouteQuietly)
      .then(setStartRouteSettled);
  }, []);

  return (
    <IonApp>
      {startRouteSettled === null ? (
        <LoadingOverlay />
      ) : (
        <IonReactRouter>
          <AppRouterContent followsStartRoute={startRouteSettled} />
        </IonReactRouter>
      )}
    </IonApp>
  );
}

/** Inside the router: the route outlet (the deep-link handler will mount before it). */
function AppRouterContent({ followsStartRoute }: { followsStartRoute: boolean }) {
  useSimShellHooks();
  const navigator = useNavigator();
  const followed = useRef(false);

  useEffect(() => {
    if (!followsStartRoute || followed.current) return;
    followed.current = true;
    followStartRoute(navigator).catch((error: unknown) => console.warn('Start route failed', error));
  }, [followsStartRoute, navigator]);

  return <RouteOutlet routes={ROOT_ROUTES} />;
}
