/*
 * Shows one cell for each status derived from the loaded activity and opens the modal that fits
 * the tapped cell. The activity feeds both the cells and the status modal, while a single state
 * value says which modal is open. Until an activity has arrived, the heading stands without cells.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useLoadOnEachEntry } from '@/meters/shared/useLoadOnEachEntry';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { aurikStatusCells, loadAurikActivity, type AurikStatusCell } from '@/core/meters/aurik';
import { useNavigator } from '@/core/navigation';
import { BodyText, DctCell, DctIcon, LoadingOverlay, PageHeader } from '@/ui';
import { AurikDeactivationInfoModal } from './AurikDeactivationInfoModal';
import { AurikStatusModal } from './AurikStatusModal';
import { paymentText } from './paymentText';
import './aurik.css';

/**
 * One value for both modals means they can never be open together; null means neither is. The
 * external flag exists only for the deactivation modal.
 */
type OpenModal = { kind: 'deactivation'; external: boolean } | { kind: 'status' } | null;

/** "/account/aurek/aurik-activity": whether the audio meter runs, and what it pays. */
export function AurikActivityDashboardPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { value: activity, isLoading } = useLoadOnEachEntry(loadAurikActivity);
  const [open, setOpen] = useState<OpenModal>(null);
  useScreenView(ScreenName.AURIK_ACTIVITY_DASHBOARD);

  // Null when there is no activity, no incentivisation or no amount, so paymentText has to cope
  // with a missing payment.
  const period = activity?.incentivisation?.periodPaymentPerDevice ?? null;
  const close = () => setOpen(null);

  // The index serves as the key, so a cell is identified by its position in the list.
  const cell = (shown: AurikStatusCell, index: number) => {
    // A stopped meter leads to the status modal, and any other kind falls through to the
    // deactivation info below.
    if (shown.kind === 'stopped') {
      return (
        <button key={index} type="button" className="aurik-cell-button" id="aurik-activity-setup-cell" data-testid="aurik-activity-setup-cell" onClick={() => setOpen({ kind: 'status' })}>
          <DctCell
            title={t('aurekActivityDashboard_StatusHeading')}
            text={
              <>
                {t('aurekActivityDashboard_StatusDescriptionActive')} <b>{paymentText(period, ' PN/week')}</b>
              </>
            }
            subtitle={t('aurekActivityDashboard_Subtitle')}
          />
        </button>
      );
    }
    // withEvent decides three things together: whether the tap is logged, which id the cell
    // carries and which flow the modal explains. With withEvent false, nothing is logged, the id
    // is "aurik-activity-external-cell" and external is true.
    const openInfo = () => {
      if (shown.withEvent) void logEvent(AnalyticsEvent.DEACTIVATE_AURIK_CLICK);
      setOpen({ kind: 'deactivation', external: !shown.withEvent });
    };
    return (
      <DctCell
        key={index}
        id={shown.withEvent ? 'aurik-activity-running-cell' : 'aurik-activity-external-cell'}
        title={t('aurekActivityDashboard_StatusHeading')}
        text={
          <>
            {t('aurekActivityDashboard_StatusDescriptionDisable')} <b>{paymentText(period, ' PN')}</b>
          </>
        }
        cells={[{ icon: 'close', title: t('aurekActivityDashboard_StatusButton'), titleColor: 'gray', id: 'aurik-activity-status-button' }]}
        onClick={openInfo}
      />
    );
  };

  // Both modals stay mounted and are switched through isOpen. The status modal gets null for the
  // incentivisation when none was loaded.
  return (
    <IonPage>
      <PageHeader title={t('aurekActivityDashboard_Title')} isBack id="aurik-activity-back-button" onClose={() => navigator.back()} backLabel={t('tovarra_CloseButton')} />
      <IonContent scrollY>
        <div className="aurik-page__body">
          <DctIcon type="aurik" />
          <BodyText variant="md">{t('aurekActivityDashboard_Heading')}</BodyText>
          {activity && aurikStatusCells(activity).map(cell)}
        </div>
        <AurikDeactivationInfoModal isOpen={open?.kind === 'deactivation'} onClose={close} isExternalFlow={open?.kind === 'deactivation' && open.external} />
        <AurikStatusModal isOpen={open?.kind === 'status'} onClose={close} incentivisation={activity?.incentivisation ?? null} standalone={null} />
      </IonContent>
      {isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
