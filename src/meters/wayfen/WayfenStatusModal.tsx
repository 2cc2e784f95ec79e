/*
 * Presents the meter's proposal as a sheet and opens the permission modal from inside it when the
 * user accepts. The caller owns the proposal's open flag, while the permission modal's flag is
 * local. Accepting opens the inner modal at once, without waiting for the proposal call or the
 * event log.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, logScreenView, ScreenName } from '@/core/analytics';
import { acceptMeterProposal } from '@/core/meters';
import { BodyText, Button, DctIcon, Heading, PageHeader } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { MeterOptionCells } from '@/meters/shared';
import { WayfenPermissionModal } from './WayfenPermissionModal';
import { wayfenStatusRows } from './statusRows';
import { useHardwareBack } from './useHardwareBack';
import './wayfen.css';

export interface WayfenModalProps {
  isOpen: boolean;
  /**
   * The modals pass this both to the header's button and to the sheet's dismissal, so one closing
   * may call it more than once and it should tolerate repeats.
   */
  onClose: () => void;
}

/** The location meter's proposal: what it does, then the permission walk. */
export function WayfenStatusModal({ isOpen, onClose }: WayfenModalProps) {
  const { t } = useTranslation();
  const [isPermissionOpen, setPermissionOpen] = useState(false);
  // Clears the local flag before telling the caller. This component can stay mounted while closed,
  // so a flag left true would have the permission modal open the next time the proposal is shown.
  const closeAll = () => {
    setPermissionOpen(false);
    onClose();
  };
  // Takes closeAll rather than onClose so that the permission flag is reset here as well.
  useHardwareBack(isOpen, closeAll);

  const start = () => {
    setPermissionOpen(true);
    void acceptMeterProposal('wayfen');
    void logEvent(AnalyticsEvent.WAYFEN_START_CLICK);
  };

  return (
    <Sheet isOpen={isOpen} onWillPresent={() => void logScreenView(ScreenName.WAYFEN_STATS_MODAL)} onDidDismiss={onClose} className="wayfen-modal">
      <IonContent>
        <PageHeader isBack id="wayfen-status-modal-back-button" onClose={onClose} backLabel={t('tovarra_CloseButton')} />
        <div className="wayfen-modal__body">
          <DctIcon type="wayfen" />
          <Heading as="h1" variant="md">
            {t('tabs_WayfenStatsModal_heading')}
          </Heading>
          <BodyText variant="md">{t('tabs_WayfenStatsModal_description')}</BodyText>
          <MeterOptionCells rows={wayfenStatusRows(t)} />
          <Button id="tabs_WayfenStatsModal_button" isBlock onClick={start}>
            {t('tabs_WayfenStatsModal_button')}
          </Button>
        </div>
        <WayfenPermissionModal isOpen={isPermissionOpen} onClose={closeAll} />
      </IonContent>
    </Sheet>
  );
}
