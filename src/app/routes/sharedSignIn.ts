import type { Navigator } from '@/core/navigation';
import { Routes } from '@/core/navigation';
import { APPLICATION_NAME, AuthService, handleSignInResult, loginWithPassword } from '@/core/auth';
import { StorageKeys, StorageService } from '@/core/storage';
import { currentPlatform } from '@/platform/device';

/**
 * Android, at the start route: a stored access token goes straight to the tabs; otherwise the
 * credentials shared by the standalone audio app sign the panelist in without typing.
 */
export async function runSharedSignIn(navigator: Navigator): Promise<void> {
  if (StorageService.hasItem(StorageKeys.ACCESS_TOKEN)) {
    navigator.replace(Routes.tabs);
    return;
  }
  const shared = await AuthService.getShareLoginContent();
  if (!shared?.email || !shared.password) return;
  const result = await loginWithPassword(shared.email, shared.password, APPLICATION_NAME);
  handleSignInResult(result, navigator);
}

/** What follows the start route's decision: on Android, the sign-in with the shared credentials. */
export async function followStartRoute(navigator: Navigator): Promise<void> {
  if (currentPlatform() === 'android') await runSharedSignIn(navigator);
}
