import { useEffect, useRef } from 'react';
import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { useNavigator } from '@/core/navigation';
import { followStartRoute } from './sharedSignIn';
import { startDestination } from './startRoute';
import { markStartRouteSettled } from '../links/startSettled';

/**
 * "/": sends the panelist on to the first destination that applies, once the page has come in:
 * moving on while the router is still bringing it in makes the router drop the page kept below it
 * (inside a running app, that left a blank screen).
 */
export function StartRoutePage() {
  const navigator = useNavigator();
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useIonViewDidEnter(() => {
    void (async () => {
      const { destination, facts } = await startDestination();
      if (!isMounted.current) return;
      navigator.replace(destination);
      await followStartRoute(navigator, facts);
    })()
      .catch((error: unknown) => console.warn('Start route failed', error))
      .finally(markStartRouteSettled);
  }, [navigator]);

  return <IonPage />;
}
