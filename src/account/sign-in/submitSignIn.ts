import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { HttpStatus, isServerError, type ApiResult } from '@/core/api';
import { APPLICATION_NAME, afterSignIn, loginWithPassword } from '@/core/auth';
import { Routes, type Navigator } from '@/core/navigation';
import { Notices, showErrorNotice, type NoticeKeys } from '@/account/forms';

/**
 * How a sign-in ended. Only a refusal of the credentials marks the fields (and shows the note
 * under the password); every other failure is told by its own notice alone, so that a panelist
 * is never told the password is wrong when the server is down.
 */
export type SignInVerdict =
  | { kind: 'signedIn' }
  | { kind: 'credentialsRefused'; notice?: NoticeKeys }
  | { kind: 'failed'; notice: NoticeKeys };

/** The verdict on the sign-in answer; `undefined` is a success that lacked the id or the token. */
export function signInVerdictFor(result: ApiResult | undefined): SignInVerdict {
  if (result === undefined) return { kind: 'failed', notice: Notices.serverError };
  const { status } = result;
  if (status === HttpStatus.SUCCESS) return { kind: 'signedIn' };
  if (status === undefined) return { kind: 'failed', notice: Notices.noAnswer };
  if (status === HttpStatus.UNAUTHORIZED) return { kind: 'credentialsRefused' };
  if (status === HttpStatus.ERROR || status === HttpStatus.NOT_FOUND) return { kind: 'credentialsRefused', notice: Notices.notFound };
  // The backend's answer for a locked account.
  if (status === HttpStatus.FORBIDDEN) return { kind: 'failed', notice: Notices.forbidden };
  if (status === HttpStatus.TOO_MANY_REQUESTS) return { kind: 'failed', notice: Notices.locked };
  if (isServerError(status)) return { kind: 'failed', notice: Notices.serverError };
  return { kind: 'failed', notice: Notices.unexpected };
}

/**
 * Sends the credentials; the backend alone judges them. A sign-in that succeeds is completed here
 * (its flags and follow-up), even when the screen was left meanwhile: the session exists.
 */
export async function signInWith(email: string, password: string): Promise<SignInVerdict> {
  void logEvent(AnalyticsEvent.LOGIN_IN);
  const verdict = signInVerdictFor(await loginWithPassword(email, password, APPLICATION_NAME));
  if (verdict.kind === 'signedIn') await afterSignIn();
  return verdict;
}

/** The screen's part of the verdict: the tabs, or the notice. Answers whether the fields are marked. */
export function showSignInVerdict(verdict: SignInVerdict, navigator: Pick<Navigator, 'replace'>): boolean {
  if (verdict.kind === 'signedIn') {
    navigator.replace(Routes.tabs);
    return false;
  }
  if (verdict.notice) showErrorNotice(verdict.notice);
  return verdict.kind === 'credentialsRefused';
}
