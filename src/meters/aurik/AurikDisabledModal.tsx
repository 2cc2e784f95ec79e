import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { placeholderValues } from '@/core/config';
import { BodyText, Button, DctIcon, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { AurikStatusModal, type AurikStatusModalProps } from './AurikStatusModal';
import './aurik.css';

const BREAKPOINTS = [0, 0.96];

export interface AurikDisabledModalProps extends AurikStatusModalProps {
  /** The points the meter pays; none shows no number. */
  points?: number | null;
}

/** The audio meter turned off: an offer to set it up again. */
export function AurikDisabledModal({ isOpen, onClose, incentivisation, standalone, points }: AurikDisabledModalProps) {
  const { t } = useTranslation();
  const [isStatusOpen, setStatusOpen] = useState(false);
  const configure = () => {
    void logEvent(AnalyticsEvent.CONFIGURE_AURIK_CLICK);
    setStatusOpen(true);
  };
  return (
    <Sheet isOpen={isOpen} breakpoints={BREAKPOINTS} initialBreakpoint={0.96} onDidDismiss={onClose} className="aurik-modal">
      <IonContent>
        <div className="aurik-modal__body">
          <Icon icon="close" size="md" id="aurik-disable-modal-close" label={t('tovarra_CloseButton')} onClick={onClose} />
          <DctIcon type="aurik" unlink />
          <Heading as="h1" variant="md">
            {t('tabs_AurikDisabledModal_heading')}
          </Heading>
          <BodyText variant="md">
            {t('tabs_AurikDisabledModal_describe')} <b>{t('tabs_pelnar_points', placeholderValues({ point: points ?? '' }))}</b>
          </BodyText>
          <Button id="tabs_AurikDisabledModal_button" isBlock onClick={configure}>
            {t('tabs_AurikDisabledModal_button')}
          </Button>
        </div>
        <AurikStatusModal isOpen={isStatusOpen} onClose={() => setStatusOpen(false)} incentivisation={incentivisation} standalone={standalone} />
      </IonContent>
    </Sheet>
  );
}
