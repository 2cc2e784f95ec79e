import type { Navigator } from '@/core/navigation';
import { Routes } from '@/core/navigation';
import { APPLICATION_NAME, AuthService, handleSignInResult, loginWithPassword } from '@/core/auth';
import { StorageKeys, StorageService } from '@/core/storage';
import { currentPlatform } from '@/platform/device';
import type { StartFacts } from './startRoute';

/**
 * Android, at the start route: a valid session with a stored access token goes straight to the
 * tabs; without a valid session the credentials shared by the standalone audio app sign the
 * panelist in without typing. A pending registration keeps its page: it wins over every other
 * start destination.
 */
export async function runSharedSignIn(navigator: Navigator, facts: StartFacts): Promise<void> {
  if (facts.isRegistrationPending) return;
  // A token left from a session that has run out is no sign-in; and a valid session is never
  // signed in again (offline, that sign-in would fail and end on the sign-in page).
  if (facts.isAuthenticated) {
    if (StorageService.hasItem(StorageKeys.ACCESS_TOKEN)) navigator.replace(Routes.tabs);
    return;
  }
  const shared = await AuthService.getShareLoginContent();
  if (!shared?.email || !shared.password) return;
  const result = await loginWithPassword(shared.email, shared.password, APPLICATION_NAME);
  handleSignInResult(result, navigator);
}

/** What follows the start route's decision, on the facts it was taken on: on Android, the sign-in with the shared credentials. */
export async function followStartRoute(navigator: Navigator, facts: StartFacts): Promise<void> {
  if (currentPlatform() === 'android') await runSharedSignIn(navigator, facts);
}
