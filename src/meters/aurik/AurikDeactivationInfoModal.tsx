import { IonContent } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { tKey } from '@/core/config';
import { BodyText, Button, FeaturedIcon, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';
import type { AurikModalProps } from './AurikStatusModal';
import './aurik.css';

const DESCRIPTIONS = { external: tKey('aurekExternalActivityDisabelModal_Description'), inApp: tKey('aurekActivityDisabelModal_Description') } as const;

export interface AurikDeactivationInfoModalProps extends AurikModalProps {
  /** The meter runs in the standalone audio app. */
  isExternalFlow: boolean;
}

/** How to stop the audio meter: the app itself cannot, so the texts explain what the panelist can do. */
export function AurikDeactivationInfoModal({ isOpen, onClose, isExternalFlow }: AurikDeactivationInfoModalProps) {
  const { t } = useTranslation();
  const understood = () => {
    onClose();
    void logEvent(AnalyticsEvent.DEACTIVATE_AURIK_UNDERSTOOD_CLICK);
  };
  return (
    <Sheet isOpen={isOpen} height={0.96} handle={false} onDidDismiss={onClose} className="aurik-modal">
      <IonContent>
        <div className="aurik-modal__body">
          <Icon icon="close" size="md" id="aurik-activity-status-modal" label={t('tovarra_CloseButton')} onClick={onClose} />
          <FeaturedIcon icon="check" />
          <Heading as="h1" variant="md">
            {t('aurekActivityDisabelModal_Heading')}
          </Heading>
          <BodyText variant="md">{t(isExternalFlow ? DESCRIPTIONS.external : DESCRIPTIONS.inApp)}</BodyText>
          <Button id="aurik-stat-modal-button" isBlock onClick={understood}>
            {t('aurekActivityDisableModal_Button')}
          </Button>
        </div>
      </IonContent>
    </Sheet>
  );
}
