import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { FeedbackNotification } from '@/ui';
import { KetraPaths } from './ketraPaths';

/** "/account/ketra/deactive-ketra": the usage meter is off on this phone. */
export function KetraDeactivatedPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonContent scrollY>
        <FeedbackNotification
          status="success"
          icon="check"
          title={t('ketra_DeactiveMessage')}
          buttonText1={t('tabs_KetraActivationSuccess_button')}
          idButton1="ketra-deactivate-confirmation-button"
          onClickButton1={() => navigator.push(KetraPaths.tabs)}
        />
      </IonContent>
    </IonPage>
  );
}
