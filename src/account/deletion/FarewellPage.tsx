import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { Routes, useNavigator } from '@/core/navigation';
import { showPopupMessage } from '@/core/notices';
import { FeedbackNotification } from '@/ui';

/** "/account/delete-success": the account is gone; the way on is the landing page. */
export function FarewellPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The client restarted here after the deletion: the notice of its success is shown here.
  useEffect(() => {
    showPopupMessage(t('deleteAccount_SuccessMessage'), 'info', '');
    // Once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <FeedbackNotification
          status="info"
          icon="hello"
          title={t('deleteSuccess_Heading')}
          description={t('deleteSuccess_DescriptionAndroid')}
          buttonText1={t('tabs_aurikActivationSuccess_button')}
          idButton1="delete-success-button"
          onClickButton1={() => navigator.push(Routes.landingPage)}
        />
      </IonContent>
    </IonPage>
  );
}
