import { useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { registerPopupRenderer } from '@/core/notices';
import { renderPopup } from '../popup/renderPopup';
import { RouteOutlet } from '../routes/RouteOutlet';
import { ROOT_ROUTES } from '../routes/routeTable';
import { startUp } from '../startup/startupTasks';
import { LoadingOverlay } from '@/ui';
import { useSimShellHooks } from './useSimShellHooks';

registerPopupRenderer(renderPopup);

/** The root: start-up once per process, the loading gate, then the router. */
export function AppShell() {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    // Only the texts hold the screens back; the wait is bounded inside the loader.
    void startUp().then(() => setIsReady(true));
  }, []);

  return (
    <IonApp>
      {isReady ? (
        <IonReactRouter>
          <AppRouterContent />
        </IonReactRouter>
      ) : (
        <LoadingOverlay />
      )}
    </IonApp>
  );
}

/** Inside the router: the route outlet (the deep-link handler will mount before it). */
function AppRouterContent() {
  useSimShellHooks();
  return <RouteOutlet routes={ROOT_ROUTES} />;
}
