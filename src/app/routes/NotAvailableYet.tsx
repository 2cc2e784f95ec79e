import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { BodyText, Button, Heading } from '@/ui';

/** Stands in for a screen that is not part of this build yet, with a way back to the start. */
export function NotAvailableYet() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="not-available-yet">
          <Heading as="h1" variant="md">{t('notAvailableYet_title')}</Heading>
          <BodyText variant="md">{t('notAvailableYet_text')}</BodyText>
          <Button id="not-available-back-button" isBlock onClick={() => navigator.replace('/')}>
            {t('notAvailableYet_back')}
          </Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
