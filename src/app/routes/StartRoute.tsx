/*
 * Gathers the sign-in, onboarding and registration facts, lets decideStartRoute pick a destination
 * and replaces "/" with it, drawing only an empty page meanwhile.
 */
import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { AuthService } from '@/core/auth';
import { useNavigator } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { currentPlatform } from '@/platform/device';
import { runSharedSignIn } from './sharedSignIn';
import { decideStartRoute } from './startRoute';

/** "/": sends the panelist on to the first destination that applies. */
export function StartRoute() {
  const navigator = useNavigator();

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const destination = decideStartRoute({
        isAuthenticated: await AuthService.isAuthenticated(),
        isOnboardingComplete: await AuthService.isOnboardingComplete(),
        isUserSignIn: await AuthService.isUserSignIn(),
        isRegistrationPending: StorageService.hasItem(StorageKeys.REGISTRATION_STATUS),
      });
      // The checks above are asynchronous; if the route was left in the meantime, a late replace
      // would pull the panelist away from the newer screen.
      if (cancelled) return;
      navigator.replace(destination);
      // Comes after the replace and does not look at cancelled again, so it still runs when that
      // navigation unmounts this route.
      if (currentPlatform() === 'android') await runSharedSignIn(navigator);
    })().catch((error: unknown) => console.warn('Start route failed', error));
    return () => {
      cancelled = true;
    };
  }, [navigator]);

  return <IonPage />;
}
