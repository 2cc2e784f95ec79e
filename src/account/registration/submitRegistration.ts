import { feedbackRecordFor, openFeedbackPage, type FeedbackOutcome } from '@/account/feedback';
import { AttributionMilestone, AttributionTracker } from '@/core/analytics';
import { ApiEndpoints, HttpStatus, reportHttpStatus, type ApiResult } from '@/core/api';
import { AuthService } from '@/core/auth';
import type { Navigator } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';
import type { RegistrationDetails } from './registrationDetails';

/** A success that lacked the panelist id or the token: nothing was stored, so it is a failed registration. */
const INCOMPLETE_ANSWER: FeedbackOutcome = { message: 'The registration answer lacked the panelist id or the token' };

/**
 * Sends the registration; a success stores the session and obtains an access token (through the
 * sign-in service), and is completed here even when the wizard was left meanwhile.
 */
export async function sendRegistration(details: RegistrationDetails): Promise<ApiResult | undefined> {
  const result = await AuthService.login(ApiEndpoints.registration, details);
  if (result?.status !== HttpStatus.SUCCESS) return result;
  // The account waits for its confirmation from now on, also if the wizard is gone.
  await StorageService.setItem(StorageKeys.REGISTRATION_STATUS, feedbackRecordFor('success', details.email));
  void AttributionTracker.event(AttributionMilestone.SOI);
  return result;
}

/** The wizard's end: the status's notices, then the feedback page of the outcome. */
export async function showRegistrationOutcome(result: ApiResult | undefined, navigator: Pick<Navigator, 'replace'>, email: string): Promise<void> {
  reportHttpStatus(result?.status, navigator);
  await openFeedbackPage(result ?? INCOMPLETE_ANSWER, navigator, email);
}
