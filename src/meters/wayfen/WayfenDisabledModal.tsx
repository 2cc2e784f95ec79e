import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { BodyText, Button, DctIcon, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { WayfenStatusModal, type WayfenModalProps } from './WayfenStatusModal';
import './wayfen.css';

const BREAKPOINTS = [0, 0.96];

/** The location meter turned off: an offer to set it up again. */
export function WayfenDisabledModal({ isOpen, onClose }: WayfenModalProps) {
  const { t } = useTranslation();
  const [isStatusOpen, setStatusOpen] = useState(false);
  const configure = () => {
    void logEvent(AnalyticsEvent.CONFIGURE_WAYFEN_CLICK);
    setStatusOpen(true);
  };
  return (
    <Sheet isOpen={isOpen} breakpoints={BREAKPOINTS} initialBreakpoint={0.96} onDidDismiss={onClose} className="wayfen-modal">
      <IonContent>
        <div className="wayfen-modal__body">
          <Icon icon="close" size="md" id="wayfen-disable-modal-close" label={t('tovarra_CloseButton')} onClick={onClose} />
          <DctIcon type="wayfen" unlink />
          <Heading as="h1" variant="md">
            {t('tabs_WayfenDisabledModal_heading')}
          </Heading>
          <BodyText variant="md">{t('tabs_WayfenDisabledModal_describe')}</BodyText>
          <Button id="tabs_WayfenDisabledModal_button" isBlock onClick={configure}>
            {t('tabs_WayfenDisabledModal_button')}
          </Button>
        </div>
        <WayfenStatusModal isOpen={isStatusOpen} onClose={() => setStatusOpen(false)} />
      </IonContent>
    </Sheet>
  );
}
