/*
 * Confirms the sign-off, but first ends a session that is still on the phone. In that case the
 * client restarts at the same path; on the second pass no panelist id is found, so the notice
 * appears and no further restart follows.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { useTranslation } from '@/core/config/useTranslation';
import { Routes, useNavigator } from '@/core/navigation';
import { FeedbackNotification } from '@/ui';
import { endRemainingSession } from './signOff';

/** "/account/sign-off" and "/sign-off": the panelist has signed off. */
export function SignOffPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Two routes lead here, and the restart has to return to the one that was opened.
  const { pathname } = useLocation();
  // Shown once no session is left on the phone.
  const [isSignedOff, setIsSignedOff] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void endRemainingSession(pathname).then((restarts) => {
      // While a restart is under way the notice stays hidden; an answer after unmounting is
      // dropped.
      if (isCurrent && !restarts) setIsSignedOff(true);
    });
    return () => {
      isCurrent = false;
    };
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <FeedbackNotification
          isHidden={!isSignedOff}
          status="info"
          icon="check"
          title={t('SignOff_Heading')}
          description={t('SignOff_Description')}
          buttonText1={t('SignOff_Button')}
          idButton1="sign-off-button"
          onClickButton1={() => navigator.replace(Routes.signIn)}
        />
      </IonContent>
    </IonPage>
  );
}
