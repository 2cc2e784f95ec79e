import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { TrackingState, useMeterStore } from '@/core/meters';
import { useNavigator } from '@/core/navigation';
import { readStoredPanelist } from '@/core/panelist';
import { FeedbackNotification } from '@/ui';
import { WayfenPaths } from './wayfenPaths';

/** "/wayfenActivationSuccess": tracking has started. */
export function WayfenActivationSuccessPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const setWayfenStatus = useMeterStore((state) => state.setWayfenStatus);
  useScreenView(ScreenName.WAYFEN_ACTIVATION_SUCCESS);
  useIonViewWillEnter(() => {
    void readStoredPanelist().then((panelist) => setName(panelist?.name ?? ''));
    void setWayfenStatus(TrackingState.TRACKING);
  }, [setWayfenStatus]);

  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status="info"
          icon="check"
          title={`${t('tabs_WayfenActivationSuccess_heading')}${name} !`}
          description={t('tabs_WayfenActivationSuccess_description')}
          buttonText1={t('tabs_WayfenActivationSuccess_button')}
          idButton1="wayfen-activation-success-button"
          onClickButton1={() => {
            void logEvent(AnalyticsEvent.WAYFEN_ACTIVATE_CONFIRMATION_CLOSE);
            navigator.push(WayfenPaths.tabs);
          }}
          dct="wayfen"
          dctText={t('tabs_WayfenActivationSuccess_heading2')}
          idDct="wayfen-activation-success-dct"
          onClickDct={() => {
            void logEvent(AnalyticsEvent.WAYFEN_CONFIRMATION_NAVIGATE_TO_ACCOUNT);
            navigator.push(WayfenPaths.activity);
          }}
        />
      </IonContent>
    </IonPage>
  );
}
