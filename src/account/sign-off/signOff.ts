import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { ScreenPaths, restartAt } from '@/core/navigation';
import { readStoredPanelistId } from '@/core/panelist';
import { endLocalSession } from './endSession';
import { requestSignOff } from './signOffRequest';

/**
 * The sign-off of the account menu. Refused by the backend, the panelist stays signed in. Signed
 * off, the client restarts at the sign-off screen, so that no screen of this panelist (the tabs
 * stay mounted) outlives the session, and going back cannot return to them.
 */
export async function signOff(): Promise<boolean> {
  const signedOff = await requestSignOff();
  if (signedOff) await endLocalSession();
  void logEvent(AnalyticsEvent.ACCOUNT_SIGN_OFF_CLICK);
  if (signedOff) restartAt(ScreenPaths.accountSignOff, { replace: true, endsSession: true });
  return signedOff;
}

/**
 * The sign-off screen opened while a session is still on the phone ("/sign-off" reached directly):
 * the session ends here, and the client restarts at the same screen. True when it restarts.
 */
export async function endRemainingSession(path: string): Promise<boolean> {
  if (!(await readStoredPanelistId())) return false;
  await endLocalSession();
  restartAt(path, { replace: true, endsSession: true });
  return true;
}
