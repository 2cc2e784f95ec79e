import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { useNavigator } from '@/core/navigation';
import { readStoredPanelist } from '@/core/panelist';
import { FeedbackNotification } from '@/ui';
import { KetraPaths } from './ketraPaths';

/** "/ketraActivationSuccess": the usage meter is set up on this phone. */
export function KetraActivationSuccessPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [name, setName] = useState('');
  useScreenView(ScreenName.KETRA_ACTIVATION_SUCCESS);
  useIonViewWillEnter(() => {
    void readStoredPanelist().then((panelist) => setName(panelist?.name ?? ''));
  }, []);

  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status="info"
          icon="check"
          title={`${t('tabs_KetraActivationSuccess_title')}${name} !`}
          description={t('tabs_KetraActivationSuccess_describe')}
          buttonText1={t('tabs_KetraActivationSuccess_button')}
          idButton1="ketra-activation-success-button"
          onClickButton1={() => {
            void logEvent(AnalyticsEvent.KETRA_ACTIVATE_CONFIRMATION_CLOSE);
            navigator.push(KetraPaths.tabs);
          }}
          dct="ketra"
          dctText={t('tabs_KetraActivationSuccess_heading')}
          idDct="ketra-activation-success-dct"
          onClickDct={() => {
            void logEvent(AnalyticsEvent.KETRA_CONFIRMATION_NAVIGATE_TO_ACCOUNT);
            navigator.push(KetraPaths.activity);
          }}
        />
      </IonContent>
    </IonPage>
  );
}
