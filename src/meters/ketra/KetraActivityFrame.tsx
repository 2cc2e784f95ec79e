import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { useNavigator } from '@/core/navigation';
import { BodyText, DctIcon, LoadingOverlay, PageHeader } from '@/ui';
import { dashboardTexts } from './ketraTexts';
import './ketra.css';

interface KetraActivityFrameProps {
  isLoading: boolean;
  /** The devices, below the meter's icon and description. */
  children: ReactNode;
  /** Sheets the page opens over its content. */
  overlays?: ReactNode;
}

/** The usage meter's activity page on either platform: header with back, icon, description, the devices. */
export function KetraActivityFrame({ isLoading, children, overlays }: KetraActivityFrameProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const texts = dashboardTexts(t);
  return (
    <IonPage>
      <PageHeader title={texts.HeaderHeading} isBack id="ketra-activity-back-button" onClose={() => navigator.back()} backLabel={t('tovarra_BackLabel')} />
      <IonContent scrollY>
        <div className="ketra-page__body">
          <DctIcon type="ketra" />
          <BodyText variant="md">{texts.HeaderDescription}</BodyText>
          {children}
        </div>
        {overlays}
      </IonContent>
      {isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
