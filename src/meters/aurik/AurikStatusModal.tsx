/*
 * Shows the proposal rows and, on the button, picks one of two nested modals through the single
 * `next` state, so at most one of them is asked to be open. The pick depends on the standalone
 * entry, and the acceptance is sent alongside without being awaited. The header button, the
 * hardware back, the sheet's dismissal and both nested modals are given the same closing function.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { logScreenView, ScreenName } from '@/core/analytics';
import type { Incentivisation } from '@/core/meters';
import { acceptAurikProposal, isStandaloneCountry, type AurikStandaloneEntry } from '@/core/meters/aurik';
import { Button, DctIcon, Heading, PageHeader } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { MeterOptionCells } from '@/meters/shared';
import { useHardwareBack } from '@/meters/wayfen/useHardwareBack';
import { AurikActivationModal } from './AurikActivationModal';
import { AurikAppIntegrationModal } from './AurikAppIntegrationModal';
import { aurikStatusRows } from './statusRows';
import './aurik.css';

export interface AurikModalProps {
  isOpen: boolean;
  onClose: () => void;
}

export interface AurikStatusModalProps extends AurikModalProps {
  incentivisation: Incentivisation | null;
  /** The standalone-app entry of the panelist's country; null when none. */
  standalone: AurikStandaloneEntry | null;
}

type Next = 'activation' | 'integration' | null;

/** The audio meter's proposal with its payments, then the activation here or in the standalone app. */
export function AurikStatusModal({ isOpen, onClose, incentivisation, standalone }: AurikStatusModalProps) {
  const { t } = useTranslation();
  const [next, setNext] = useState<Next>(null);
  // Resets `next` before telling the caller: this component can stay mounted while closed, and a
  // leftover 'activation' would open the nested modal together with the proposal the next time. It
  // can run more than once for one close, so onClose has to bear a repeated call.
  const closeAll = () => {
    setNext(null);
    onClose();
  };
  useHardwareBack(isOpen, closeAll);

  const begin = () => {
    // The nested modal is chosen at once, without waiting for the acceptance's result.
    setNext(isStandaloneCountry(standalone) ? 'integration' : 'activation');
    void acceptAurikProposal(standalone);
  };

  return (
    <Sheet isOpen={isOpen} onWillPresent={() => void logScreenView(ScreenName.AURIK_STATS_MODAL)} onDidDismiss={closeAll} className="aurik-modal">
      <IonContent>
        <PageHeader isBack id="aurik-status-modal-back-button" onClose={closeAll} backLabel={t('tovarra_CloseButton')} />
        <div className="aurik-modal__body">
          <DctIcon type="aurik" />
          <Heading as="h1" variant="md">
            {t('tabs_AurikStatsModal_heading')}
          </Heading>
          <MeterOptionCells rows={aurikStatusRows(t, incentivisation)} />
          <Button id="tabs_AurikStatsModal_button" isBlock onClick={begin}>
            {t('tabs_AurikStatsModal_button')}
          </Button>
        </div>
        <AurikActivationModal isOpen={next === 'activation'} onClose={closeAll} />
        <AurikAppIntegrationModal isOpen={next === 'integration'} onClose={closeAll} />
      </IonContent>
    </Sheet>
  );
}
