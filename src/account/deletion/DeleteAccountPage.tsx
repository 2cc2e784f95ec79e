/*
 * Collects a reason for leaving, asks once more in a sheet and then sends the deletion. The footer
 * button only opens the sheet; the request starts from the sheet's confirm button and runs through
 * a request gate, whose busy flag goes back to the sheet. Success restarts the app at the farewell
 * page, while failure closes the sheet and shows a message, with the chosen reason and text still
 * in place.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { DROPPED, useRequestGate } from '@/account/forms';
import { AnalyticsEvent, ScreenName, logEvent, useScreenView } from '@/core/analytics';
import { Routes, restartAt, useNavigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { BodyText, Button, FormRadio, Heading, Icon, PageHeader } from '@/ui';
import { DeleteConfirmationSheet } from './DeleteConfirmationSheet';
import { deleteAccount } from './deleteAccount';
import { LEAVING_REASONS, OTHER_REASON, unsubscribeBody } from './leavingReasons';
import { reasonLabel } from './reasonLabel';
import './DeleteAccountPage.css';

/** "/account/delete-account": the panelist leaves the panel. */
export function DeleteAccountPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Null until a radio button is chosen. The sheet can be opened without a choice, so null may
  // reach the request body builder.
  const [reason, setReason] = useState<string | null>(null);
  // Kept when another reason is picked, although the text field disappears; the body builder
  // therefore receives the reason along with the text.
  const [typedText, setTypedText] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { isBusy, run } = useRequestGate();
  useScreenView(ScreenName.DELETE_ACCOUNT);

  const openSheet = () => {
    setIsSheetOpen(true);
    // The reason and its text are the panelist's own: not for analytics.
    void logEvent(AnalyticsEvent.DELETE_ACCOUNT_CLICK);
  };

  async function confirm() {
    // Starts as false so that a thrown error, which is only logged, ends in the same failure
    // message as a deletion that returns false.
    let isDeleted: boolean | typeof DROPPED = false;
    try {
      isDeleted = await run(() => deleteAccount(unsubscribeBody(reason, typedText)));
    } catch (error) {
      console.warn('The account deletion failed', error);
    }
    // A dropped run is neither success nor failure: it leaves the sheet and the messages alone.
    // Returning here also leaves a plain boolean for the test that follows.
    if (isDeleted === DROPPED) return;
    // Closed for both outcomes, and only after the request has finished, so until then the sheet
    // stays up with its delete button disabled.
    setIsSheetOpen(false);
    // A new start at the farewell page: no screen of the deleted panelist stays, not even in the history.
    if (isDeleted) restartAt(Routes.accountDeleteSuccess, { replace: true, endsSession: true });
    else showPopupMessage(t('deleteAccount_FailedMessage'), 'error', '');
  }

  return (
    <IonPage>
      <PageHeader id="delete-account-back-button" title={t('deleteAccount_Title')} isBack onClose={() => navigator.back()} backLabel={t('tovarra_BackLabel')} />
      <IonContent>
        <div className="delete-account">
          <Heading as="h2" variant="sm">
            {t('deleteAccount_Heading')}
          </Heading>
          <div role="radiogroup" className="delete-account__reasons">
            {LEAVING_REASONS.map((option, index) => (
              <FormRadio key={option.value} id={`delete-account-radio-button-${index}`} name="leaving-reason" value={option.value} isSelected={reason ?? ''} onChange={setReason}>
                <span className="label">{reasonLabel(t, option.textKey)}</span>
              </FormRadio>
            ))}
          </div>
          {reason === OTHER_REASON && (
            <textarea
              id="delete-account-textarea"
              data-testid="delete-account-textarea"
              className="delete-account__text"
              rows={4}
              aria-label={t('deleteAccount_OtherReasonPlacehoder')}
              placeholder={t('deleteAccount_OtherReasonPlacehoder')}
              value={typedText}
              onChange={(event) => setTypedText(event.target.value)}
            />
          )}
        </div>
      </IonContent>
      <div className="delete-account__footer">
        <div className="delete-account__warning">
          <Icon icon="alert-circle" size="sm" />
          <BodyText variant="sm">{t('deleteAccount_Description')}</BodyText>
        </div>
        <Button id="delete-account-button" isBlock onClick={openSheet}>
          {t('deleteAccount_Button')}
        </Button>
      </div>
      <DeleteConfirmationSheet isOpen={isSheetOpen} isBusy={isBusy} onClose={() => setIsSheetOpen(false)} onConfirm={() => void confirm()} />
    </IonPage>
  );
}
