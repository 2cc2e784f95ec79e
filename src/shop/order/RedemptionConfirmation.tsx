/*
 * Shows the outcome of a redemption as one feedback screen. A token in the route state starts an
 * effect that reads the stored panelist id, asks for the confirmation and turns the answer into a
 * row; without a token the row is picked during render and no request is sent. The loading overlay
 * stays up until a row for the current opening exists.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import * as v from 'valibot';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, ScreenName, logEvent, useScreenView } from '@/core/analytics';
import { Routes, useNavigator } from '@/core/navigation';
import { readStoredPanelistId } from '@/core/panelist';
import { FeedbackNotification, LoadingOverlay } from '@/ui';
import { confirmRedemption, rowFor, tokenOf, type RedemptionRow } from './redemptionStatus';
import { useOwnState } from './useOwnState';

const RowTextsSchema = v.object({ title: v.optional(v.string(), ''), description: v.optional(v.string(), '') });

/** A row's pair of texts; a pair that is not there reads as empty texts. */
function rowTexts(value: unknown): { title: string; description: string } {
  // A plain string in place of the pair fails the object schema and gives empty texts; a missing
  // title alone becomes '' and the description is kept.
  const decoded = v.safeParse(RowTextsSchema, value);
  return decoded.success ? decoded.output : { title: '', description: '' };
}

/** "/shop/redemption-confirmationPage": confirms a redemption from a link, or tells that an order failed. */
export function RedemptionConfirmation() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { state, opening } = useOwnState(Routes.shopRedemption);
  useScreenView(ScreenName.REDEMPTION_CONFIRMATION);
  const token = tokenOf(state);
  // The row is held with the opening it answers: a late answer for an earlier link is not shown.
  const [shown, setShown] = useState<{ opening: string; row: RedemptionRow } | null>(null);

  useEffect(() => {
    if (token === null) return undefined;
    let isCurrent = true;
    void (async () => {
      const panelistId = await readStoredPanelistId();
      // Without a stored panelist id no confirmation is sent, and the null answer leads to the
      // first row.
      const answer = panelistId ? await confirmRedemption(panelistId, token) : null;
      if (isCurrent) setShown({ opening, row: rowFor(answer) });
    })();
    // Cleanup does not cancel the request, it only stops its answer from being stored after a new
    // token, a new opening or an unmount.
    return () => {
      isCurrent = false;
    };
  }, [token, opening]);

  // Null means still waiting: a row stored for the previous opening does not match the new one, so
  // the overlay returns until the new answer arrives.
  const row = token === null ? rowFor(null) : shown?.opening === opening ? shown.row : null;
  const texts = row ? rowTexts(t(row.key, { returnObjects: true })) : null;

  return (
    <IonPage>
      <IonContent scrollY>
        {row && texts && (
          <FeedbackNotification
            id="redemption-confirmation"
            status={row.screenStatus}
            icon={row.icon}
            title={texts.title}
            description={texts.description}
            buttonText1={t('redemptionConfirmationPage_ButtonText')}
            idButton1="redemption-confirmation-page"
            onClickButton1={() => {
              void logEvent(AnalyticsEvent.REDEMPTION_BACK_TO_STORE_CLICK);
              navigator.push(Routes.tabsStore);
            }}
          />
        )}
      </IonContent>
      {row === null && <LoadingOverlay />}
    </IonPage>
  );
}
