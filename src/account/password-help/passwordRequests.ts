import { ApiClient, ApiEndpoints, HttpStatus, reportHttpStatus, type ApiResult } from '@/core/api';
import { tKey, translate } from '@/core/config';
import type { Navigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { ValidationPatterns } from '@/core/util';
import { openFeedbackPage } from '@/account/feedback';

type RouteReplacer = Pick<Navigator, 'replace'>;

const LOCKED_HEADING = tKey('signIn_LockedPasswordHeading');

function showErrorNotice(titleKey: string, textKey: string): void {
  showPopupMessage(translate(titleKey), 'error', translate(textKey));
}

/** 429 is the locked case; 200 and 204 go on; every other status gets the standard message. */
async function settle(result: ApiResult, navigator: RouteReplacer, onAccepted: () => Promise<void>): Promise<void> {
  if (result.status === HttpStatus.TOO_MANY_REQUESTS) {
    showErrorNotice(LOCKED_HEADING, tKey('signIn_LockedPasswordMessage'));
  } else if (result.status === HttpStatus.SUCCESS || result.status === HttpStatus.NO_CONTENT) {
    await onAccepted();
  } else {
    reportHttpStatus(result.status, navigator);
  }
}

/** Asks for a reset link. Answers whether the address passed the pattern: one that did not is not sent. */
export async function requestPasswordReset(email: string, navigator: RouteReplacer): Promise<boolean> {
  if (!ValidationPatterns.EMAIL.test(email)) return false;
  try {
    const body = { login: email };
    const result = await ApiClient.putForgetPassword(ApiEndpoints.forgotPassword, body);
    await settle(result, navigator, () => openFeedbackPage(body, navigator, email));
  } catch (error) {
    console.warn('The password reset request failed', error);
    showErrorNotice(LOCKED_HEADING, tKey('tovarra_ErrorToastMessage'));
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
 * Sets the new password with the reset link's token. Answers whether the password passed the
 * pattern; without a token nothing is sent.
 */
export async function setNewPassword(password: string, accessToken: string | undefined, navigator: RouteReplacer): Promise<boolean> {
  if (!ValidationPatterns.PASSWORD.test(password)) return false;
  if (!accessToken) return true;
  const result = await ApiClient.putForgetPassword(
    ApiEndpoints.updateForgotPassword,
    { setTo: password },
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  await settle(result, navigator, () => openFeedbackPage({ createdNewPassword: true }, navigator, ''));
  return true;
}
