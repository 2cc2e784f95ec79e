import { Routes, ScreenPaths } from '@/core/navigation';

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
