import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { FeedbackNotification } from '@/ui';
import { WayfenPaths } from './wayfenPaths';

/** "/account/wayfen/deactive-wayfen": the location meter is off. */
export function WayfenDeactivatedPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status="success"
          icon="check"
          title={t('wayfen_DeactiveMessage')}
          buttonText1={t('tabs_WayfenActivationSuccess_button')}
          idButton1="wayfen-deactivate-confirmation-button"
          onClickButton1={() => navigator.push(WayfenPaths.tabs)}
        />
      </IonContent>
    </IonPage>
  );
}
