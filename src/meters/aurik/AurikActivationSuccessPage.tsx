import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { readStoredPanelist } from '@/core/panelist';
import { FeedbackNotification } from '@/ui';
import { AurikPaths } from './aurikPaths';

/** "/aurik-activation-success": the audio meter is set up. */
export function AurikActivationSuccessPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [name, setName] = useState('');
  useScreenView(ScreenName.AURIK_ACTIVATION_SUCCESS);
  useIonViewWillEnter(() => {
    void readStoredPanelist().then((panelist) => setName(panelist?.name ?? ''));
  }, []);

  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status="info"
          icon="check"
          title={`${t('tabs_aurikActivationSuccess_heading')}${name} !`}
          description={t('tabs_aurikActivationSuccess_describe')}
          buttonText1={t('tabs_aurikActivationSuccess_button')}
          idButton1="aurik-activation-success-button"
          onClickButton1={() => {
            void logEvent(AnalyticsEvent.AURIK_ACTIVATE_CONFIRMATION_CLOSE);
            navigator.push(AurikPaths.tabs);
          }}
          dct="aurik"
          dctText={t('tabs_aurikActivationSuccess_heading1')}
          idDct="aurik-activation-success-dct"
          onClickDct={() => {
            void logEvent(AnalyticsEvent.AURIK_CONFIRMATION_NAVIGATE_TO_ACCOUNT);
            navigator.push(AurikPaths.activity);
          }}
        />
      </IonContent>
    </IonPage>
  );
}
