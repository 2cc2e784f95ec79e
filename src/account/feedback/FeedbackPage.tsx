/*
 * Renders the closing card of an account flow. A stored registration record decides the content if
 * there is one, otherwise the page's own query does; the resulting keys are then translated, and
 * the button replaces this page with the sign-in route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { ScreenName, useScreenView } from '@/core/analytics';
import { Routes, ScreenPaths, useNavigator } from '@/core/navigation';
import { FeedbackNotification } from '@/ui';
import { useOwnSearch } from './useOwnSearch';
import { feedbackContentFor, feedbackDescription, translateKey } from './feedbackContent';
import { readRegistrationRecord } from './registrationRecord';

/** "/confirm-account": the page on which account flows end. */
export function FeedbackPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read straight from the router, the query would become the next page's during the exit
  // animation, and the card could switch to the fallback while still visible.
  const search = useOwnSearch(ScreenPaths.feedbackPage);
  useScreenView(ScreenName.REGISTERATION_CONFIRMATION);

  const content = feedbackContentFor(search, readRegistrationRecord());
  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status={content.type}
          icon={content.icon}
          title={translateKey(t, content.heading)}
          description={feedbackDescription(t, content)}
          buttonText1={translateKey(t, content.buttonText)}
          idButton1="confirmation-page-button"
          onClickButton1={() => navigator.replace(Routes.signIn)}
        />
      </IonContent>
    </IonPage>
  );
}
