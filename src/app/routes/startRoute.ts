import { AuthService } from '@/core/auth';
import { Routes, ScreenPaths, openedPath, replaceOpenedPath } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { preloadStartTab } from '../tabs/tabRoutes';

/** The start route's own path. */
export const START_PATH = '/';

export interface StartFacts {
  isAuthenticated: boolean;
  isOnboardingComplete: boolean;
  isUserSignIn: boolean;
  isRegistrationPending: boolean;
}

/** Where "/" leads: the first destination that applies, in this priority. */
export function decideStartRoute(facts: StartFacts): string {
  if (facts.isRegistrationPending) return ScreenPaths.feedbackPage;
  if (!facts.isAuthenticated && !facts.isOnboardingComplete) return Routes.onBoardingScreens;
  if (facts.isAuthenticated && facts.isOnboardingComplete) return Routes.tabs;
  if (!facts.isAuthenticated && facts.isUserSignIn) return Routes.signIn;
  return Routes.landingPage;
}

/** Where "/" leads now, from the session and the local store. */
export async function startDestination(): Promise<string> {
  const [isAuthenticated, isOnboardingComplete, isUserSignIn] = await Promise.all([
    AuthService.isAuthenticated(),
    AuthService.isOnboardingComplete(),
    AuthService.isUserSignIn(),
  ]);
  return decideStartRoute({ isAuthenticated, isOnboardingComplete, isUserSignIn, isRegistrationPending: StorageService.hasItem(StorageKeys.REGISTRATION_STATUS) });
}

/**
 * Before the router exists: an app opened at "/" starts at the destination itself, which spares
 * drawing the empty start page first; the tabs wait for the start tab's code, so that it shows at
 * once. True when it did so.
 */
export async function settleOpenedStartRoute(): Promise<boolean> {
  if (openedPath() !== START_PATH) return false;
  const destination = await startDestination();
  if (destination === Routes.tabs) await preloadStartTab();
  replaceOpenedPath(destination);
  return true;
}
