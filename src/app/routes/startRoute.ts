import { readRegistrationRecord } from '@/account/feedback';
import { AuthService } from '@/core/auth';
import { Routes, ScreenPaths, openedPath, replaceOpenedPath } from '@/core/navigation';
import { preloadStartTab } from '../tabs/tabRoutes';
import { shownTabPath } from '../tabs/tabSelection';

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
  return decideStartRoute({ isAuthenticated, isOnboardingComplete, isUserSignIn, isRegistrationPending: readRegistrationRecord() !== null });
}

/**
 * Before the router exists: an app opened at "/" starts at the destination itself, which spares
 * drawing the empty start page first. A start on the start tab waits for its code (the entry has
 * fetched it already), so that it shows at once. True when the start route was settled here.
 */
export async function settleOpenedStartRoute(): Promise<boolean> {
  const settled = openedPath() === START_PATH;
  if (settled) replaceOpenedPath(await startDestination());
  if (shownTabPath(openedPath()) === Routes.tabsStart) await preloadStartTab();
  return settled;
}
