import { readRegistrationRecord } from '@/account/feedback';
import { AuthService } from '@/core/auth';
import { Routes, ScreenPaths, openedPath, replaceOpenedPath } from '@/core/navigation';
import { waitAtMost } from '../startup/waitAtMost';
import { preloadTabShownAt } from '../tabs/tabRoutes';
import { signInScreen } from './signInScreen';
import { shownTabPath } from '../tabs/tabSelection';

/** The start route's own path. */
export const START_PATH = '/';

/** How long a start waits for its first screen's code before the screen shows its own loading step. */
export const START_CODE_WAIT_MS = 3000;

export interface StartFacts {
  isAuthenticated: boolean;
  isOnboardingComplete: boolean;
  isUserSignIn: boolean;
  isRegistrationPending: boolean;
}

/** Where "/" leads, with the facts it was decided on (what follows the decision reads the same ones). */
export interface StartDecision {
  destination: string;
  facts: StartFacts;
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
export async function startDestination(): Promise<StartDecision> {
  const [isAuthenticated, isOnboardingComplete, isUserSignIn] = await Promise.all([
    AuthService.isAuthenticated(),
    AuthService.isOnboardingComplete(),
    AuthService.isUserSignIn(),
  ]);
  const facts: StartFacts = { isAuthenticated, isOnboardingComplete, isUserSignIn, isRegistrationPending: readRegistrationRecord() !== null };
  return { destination: decideStartRoute(facts), facts };
}

/** The code of a first screen that lives in a chunk of its own, fetched ahead; null for the others. */
function firstScreenCode(path: string): Promise<unknown> | null {
  if (path === Routes.signIn) return signInScreen.preload();
  return preloadTabShownAt(path);
}

/**
 * Before the router exists: an app opened at "/" starts at the destination itself, which spares
 * drawing the empty start page first. A start on a tab (whose code the entry has fetched already
 * at a signed-in start) or on the sign-in page waits a little for that screen's code, so that it
 * shows at once.
 * The facts of the decision when the start route was settled here, null otherwise.
 */
export async function settleOpenedStartRoute(): Promise<StartFacts | null> {
  let facts: StartFacts | null = null;
  if (openedPath() === START_PATH) {
    const decision = await startDestination();
    // "/tabs" would only be replaced by the start tab once the router is there: start on it at once.
    replaceOpenedPath(shownTabPath(decision.destination) ?? decision.destination);
    facts = decision.facts;
  }
  const code = firstScreenCode(openedPath());
  if (code) await waitAtMost(code, START_CODE_WAIT_MS, "the first screen's code");
  return facts;
}
