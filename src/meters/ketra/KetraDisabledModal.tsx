import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { placeholderValues } from '@/core/config';
import type { Incentivisation } from '@/core/meters';
import { BodyText, Button, DctIcon, FormattedText, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { KetraProposalModal } from './KetraProposalModal';
import './ketra.css';

export interface KetraDisabledModalProps {
  isOpen: boolean;
  onClose: () => void;
  incentivisation?: Incentivisation | null;
  /** The points shown: the payment per device and period. */
  points?: number | null;
}

const BREAKPOINTS = [0, 0.96];

/** The usage meter lacks its configuration: an offer to set it up again through the proposal. */
export function KetraDisabledModal({ isOpen, onClose, incentivisation, points }: KetraDisabledModalProps) {
  const { t } = useTranslation();
  const [isProposalOpen, setProposalOpen] = useState(false);
  const configure = () => {
    void logEvent(AnalyticsEvent.CONFIGURE_KETRA_CLICK);
    setProposalOpen(true);
  };
  const closeProposal = () => {
    setProposalOpen(false);
    onClose();
  };
  return (
    <Sheet isOpen={isOpen} breakpoints={BREAKPOINTS} initialBreakpoint={0.96} onDidDismiss={onClose} className="ketra-modal">
      <IonContent>
        <div className="ketra-modal__body">
          <Icon icon="close" size="md" id="ketra-disable-modal-close" label={t('tovarra_CloseButton')} onClick={onClose} />
          <DctIcon type="ketra" unlink />
          <Heading as="h1" variant="md">
            {t('tabs_KetraDisabledModal_heading')}
          </Heading>
          <BodyText variant="md">
            {t('tabs_KetraDisabledModal_describe')}{' '}
            <b>
              <FormattedText as="span" markup={t('tabs_pelnar_points', placeholderValues({ point: points ?? '' }))} />
            </b>
          </BodyText>
          <Button id="tabs_KetraDisabledModal_button" isBlock onClick={configure}>
            {t('tabs_KetraDisabledModal_button')}
          </Button>
        </div>
        <KetraProposalModal isOpen={isProposalOpen} onClose={closeProposal} onRefuse={() => undefined} incentivisation={incentivisation} />
      </IonContent>
    </Sheet>
  );
}
