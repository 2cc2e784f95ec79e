import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { PageHeader } from '@/ui';
import './PrivacyPages.css';

/** The frame of a consent's explanation page: a header with a back arrow over the texts. */
export function DetailPage({ title, idBack, children }: { title: string; idBack: string; children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <IonPage>
      <PageHeader id={idBack} title={title} isBack onClose={() => navigator.back()} backLabel={t('tovarra_BackLabel')} />
      <IonContent scrollY>
        <div className="privacy-page privacy-page--detail">{children}</div>
      </IonContent>
    </IonPage>
  );
}
