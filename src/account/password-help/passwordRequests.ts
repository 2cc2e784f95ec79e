import { ApiClient, ApiEndpoints, HttpStatus, reportHttpStatus, type ApiResult } from '@/core/api';
import type { Navigator } from '@/core/navigation';
import { ValidationPatterns } from '@/core/util';
import { openFeedbackPage } from '@/account/feedback';
import { DROPPED, Notices, showErrorNotice, type Dropped, type RequestGate } from '@/account/forms';

type RouteReplacer = Pick<Navigator, 'replace'>;
type GatedRun = RequestGate['run'];

/**
 * 429 is the locked case; 200 and 204 go on; no answer has its own notice; every other status
 * gets the standard message. Only the status is read: neither call's answer has a body to use.
 */
async function settle(result: ApiResult, navigator: RouteReplacer, onAccepted: () => Promise<void>): Promise<void> {
  if (result.status === HttpStatus.TOO_MANY_REQUESTS) {
    showErrorNotice(Notices.locked);
  } else if (result.status === HttpStatus.SUCCESS || result.status === HttpStatus.NO_CONTENT) {
    await onAccepted();
  } else if (result.status === undefined) {
    showErrorNotice(Notices.noAnswer);
  } else {
    reportHttpStatus(result.status, navigator);
  }
}

/**
 * Asks for a reset link through the screen's gate. Answers whether the address passed the
 * pattern (one that did not is not sent), or DROPPED when the answer came for a screen left.
 */
export async function requestPasswordReset(email: string, navigator: RouteReplacer, run: GatedRun): Promise<boolean | Dropped> {
  if (!ValidationPatterns.EMAIL.test(email)) return false;
  try {
    const body = { login: email };
    const result = await run(() => ApiClient.putForgetPassword(ApiEndpoints.forgotPassword, body));
    if (result === DROPPED) return DROPPED;
    await settle(result, navigator, () => openFeedbackPage(body, navigator, email));
  } catch (error) {
    console.warn('The password reset request failed', error);
    showErrorNotice(Notices.unexpected);
  }
  return true;
}

/** The access token of a password-reset link, as the link's route state carries it. */
export function resetTokenOf(routeState: unknown): string | undefined {
  if (typeof routeState !== 'object' || routeState === null) return undefined;
  const { accessToken } = routeState as { accessToken?: unknown };
  return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
}

/**
 * Sets the new password with the reset link's token, through the screen's gate. Answers whether
 * the password passed the pattern (without a token nothing is sent), or DROPPED as above.
 */
export async function setNewPassword(
  password: string,
  accessToken: string | undefined,
  navigator: RouteReplacer,
  run: GatedRun,
): Promise<boolean | Dropped> {
  if (!ValidationPatterns.PASSWORD.test(password)) return false;
  if (!accessToken) return true;
  const result = await run(() =>
    ApiClient.putForgetPassword(ApiEndpoints.updateForgotPassword, { setTo: password }, { headers: { Authorization: `Bearer ${accessToken}` } }),
  );
  if (result === DROPPED) return DROPPED;
  await settle(result, navigator, () => openFeedbackPage({ createdNewPassword: true }, navigator, ''));
  return true;
}
