import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import type { ApiResult } from '@/core/api/ApiResult';
import { HttpStatus } from '@/core/api/HttpStatus';
import type { RouteNavigator } from '@/core/api/httpMessages';
import { Routes } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import { currentPlatform } from '@/platform/device';
import { AuthService, type SignInAnswer } from './AuthService';
import { meterRestartAfterSignIn } from './meterRestart';

async function saveLoginDetailsQuietly(email: string, password: string): Promise<void> {
  try {
    await StorageService.saveLoginDetails({ email, password });
  } catch {
    // Not logged: the failed call carried the password.
    console.warn('The login details could not be stored');
  }
}

/** Sign-in with e-mail and password; the credentials are kept in the secure storage first. */
/** The application name every password sign-in sends. */
export const APPLICATION_NAME = 'TOVARRA';

export async function loginWithPassword(
  login: string,
  password: string,
  applicationName: string,
): Promise<ApiResult<SignInAnswer> | undefined> {
  const installationId = await StorageService.getItem<string>(StorageKeys.INSTALLATION_ID);
  await saveLoginDetailsQuietly(login, password);
  return AuthService.login(ApiEndpoints.loginLn, { login, password, installationId, applicationName });
}

function startInBackground(task: () => Promise<void>, what: string): void {
  task().catch((error: unknown) => console.warn(`${what} failed after sign-in`, error));
}

/** The steps after every successful sign-in. */
export async function afterSignIn(): Promise<void> {
  // Loaded here, not at start: the push code is a chunk of its own.
  startInBackground(() => import('@/core/push').then(({ PushService }) => PushService.permissionGranted()), 'The notification permission report');
  await StorageService.setItem(StorageKeys.STORE_CARD, true);
  await StorageService.setItem(StorageKeys.USER_SIGN_IN, true);
  const restartMeters = meterRestartAfterSignIn();
  if (restartMeters && currentPlatform() === 'android') startInBackground(restartMeters, 'The meter restart');
}

/** Only a 200 counts: it leads to the tabs, anything else (also no result) to the sign-in page. */
export function handleSignInResult(result: ApiResult | undefined, navigator: RouteNavigator): void {
  if (result?.status === HttpStatus.SUCCESS) {
    startInBackground(afterSignIn, 'The sign-in follow-up');
    navigator.replace(Routes.tabs);
  } else {
    navigator.replace(Routes.signIn);
  }
}
