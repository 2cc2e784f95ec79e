/*
 * Offers a new panelist two ways on, registration or sign-in, and looks for a live update in the
 * background. The update check runs from an effect after the first paint, apart from the two
 * buttons, so its failure ends in a console warning and leaves the page usable.
 */
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, ScreenName, logEvent, useScreenView } from '@/core/analytics';
import { LiveUpdateService } from '@/core/device';
import { Routes, useNavigator } from '@/core/navigation';
import { afterNextPaint } from '@/core/util/afterPaint';
import { LoginCard } from '@/ui';

/**
 * Asks first and applies only on a yes. Errors are not caught here but passed on to the caller.
 */
async function applyAvailableUpdate(): Promise<void> {
  if (await LiveUpdateService.isUpdateAvailable()) await LiveUpdateService.applyUpdate();
}

/** "/landing-page": the first screen of a panelist who has never signed in here. */
export function LandingPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useScreenView(ScreenName.LANDING_PAGE);

  // Not before the page is drawn: nothing on it waits for the answer.
  useEffect(
    () =>
      afterNextPaint(() => {
        // Nothing awaits this promise, so without the catch a failure would surface as an
        // unhandled rejection.
        applyAvailableUpdate().catch((error: unknown) => console.warn('The live update failed', error));
      }),
    [],
  );

  // The move comes first and the log is not awaited, so a slow log cannot hold up the next screen.
  const openRegistration = () => {
    navigator.replace(Routes.createAccount);
    void logEvent(AnalyticsEvent.CREATE_ACCOUNT);
  };
  const openSignIn = () => {
    navigator.replace(Routes.signIn);
    void logEvent(AnalyticsEvent.ALREADY_HAVE_ACCOUNT);
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <LoginCard
          title={t('landing_Heading')}
          description={t('landing_Description')}
          buttonText1={t('landing_Button2')}
          idButton1="create-account-button"
          onClickButton1={openRegistration}
          buttonText2={t('landing_Button1')}
          idButton2="already-account-button"
          onClickButton2={openSignIn}
        />
      </IonContent>
    </IonPage>
  );
}
