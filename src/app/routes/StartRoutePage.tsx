import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { useNavigator } from '@/core/navigation';
import { followStartRoute } from './sharedSignIn';
import { startDestination } from './startRoute';

/** "/": sends the panelist on to the first destination that applies. */
export function StartRoutePage() {
  const navigator = useNavigator();

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const { destination, facts } = await startDestination();
      if (cancelled) return;
      navigator.replace(destination);
      await followStartRoute(navigator, facts);
    })().catch((error: unknown) => console.warn('Start route failed', error));
    return () => {
      cancelled = true;
    };
  }, [navigator]);

  return <IonPage />;
}
