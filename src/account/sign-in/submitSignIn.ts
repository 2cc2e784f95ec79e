import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { HttpStatus, reportHttpStatus, type ApiResult } from '@/core/api';
import { APPLICATION_NAME, afterSignIn, loginWithPassword } from '@/core/auth';
import { Routes, type Navigator } from '@/core/navigation';

export type SignInOutcome = 'signedIn' | 'refused';

/**
 * Acts on the sign-in answer. Only a 200 signs in; every other answer is refused, with the standard
 * notice for its status. A 401 or no answer has none: the note under the password tells it.
 */
export async function settleSignIn(result: ApiResult | undefined, navigator: Pick<Navigator, 'replace'>): Promise<SignInOutcome> {
  if (result?.status === HttpStatus.SUCCESS) {
    await afterSignIn();
    navigator.replace(Routes.tabs);
    return 'signedIn';
  }
  // No navigator: a 401 must not leave this page for itself.
  reportHttpStatus(result?.status);
  return 'refused';
}

/** The sign-in button. The backend alone judges the e-mail and the password. */
export async function submitSignIn(email: string, password: string, navigator: Pick<Navigator, 'replace'>): Promise<SignInOutcome> {
  void logEvent(AnalyticsEvent.LOGIN_IN);
  return settleSignIn(await loginWithPassword(email, password, APPLICATION_NAME), navigator);
}
