import { useEffect, useRef, useState } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import * as v from 'valibot';
import { readRegistrationRecord } from '@/account/feedback/registrationRecord';
import { Notices, showErrorNotice } from '@/account/forms';
import { AuthService } from '@/core/auth';
import { tKey, translate } from '@/core/config';
import { Routes, ScreenPaths, type Navigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { StorageKeys, StorageService } from '@/core/storage';
import { startConfirmationPolling } from './confirmationPolling';
import { checkRegistrationStatus, sendValidationCode } from './registrationStatus';

/** A confirmation link hands its code over in the route state only. */
const LinkStateSchema = v.object({ validationCode: v.pipe(v.string(), v.nonEmpty()) });

function validationCodeOf(state: unknown): string | null {
  const decoded = v.safeParse(LinkStateSchema, state);
  return decoded.success ? decoded.output.validationCode : null;
}

/** A failed poll: its status as the backend gave it, or that no answer came (never "undefined"). */
function showPollFailure(status: number | undefined): void {
  if (status === undefined) showErrorNotice(Notices.noAnswer);
  else showPopupMessage(translate(tKey('somethingWentWrong')), 'error', `status code ${status}`);
}

/**
 * The feedback page's part in the registration: while the page is shown it asks every 2 s whether
 * the account has been confirmed, and it sends the code of a confirmation link that opened it. A
 * link with no registration waiting goes on to the sign-in page (or the tabs, when signed in).
 */
export function useAccountConfirmation(navigator: Pick<Navigator, 'replace'>): void {
  const location = useLocation();
  const [isShown, setShown] = useState(true);
  useIonViewWillEnter(() => setShown(true), []);
  useIonViewWillLeave(() => setShown(false), []);
  const isShownRef = useRef(isShown);
  useEffect(() => {
    isShownRef.current = isShown;
  }, [isShown]);

  useEffect(() => {
    if (!isShown) return undefined;
    return startConfirmationPolling({
      check: checkRegistrationStatus,
      onValidated: () => {
        void StorageService.removeItem(StorageKeys.REGISTRATION_STATUS).then(() => navigator.replace(Routes.tabsStart));
      },
      onFailure: showPollFailure,
    });
  }, [isShown, navigator]);

  // One sending per opening by a link: the location's key tells openings apart.
  const sentFor = useRef(new Set<string>());
  useEffect(() => {
    if (location.pathname !== ScreenPaths.feedbackPage) return;
    const code = validationCodeOf(location.state);
    const opening = location.key ?? '';
    if (code === null || sentFor.current.has(opening)) return;
    sentFor.current.add(opening);
    const isRegistrationPending = readRegistrationRecord() !== null;
    void (async () => {
      const isConfirmed = await sendValidationCode(code);
      if (!isShownRef.current) return;
      if (!isConfirmed) showErrorNotice(Notices.notFound);
      if (isRegistrationPending) return;
      navigator.replace((await AuthService.isAuthenticated()) ? Routes.tabsStart : Routes.signIn);
    })();
  }, [location, navigator]);
}
