import { IonContent } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { logScreenView, ScreenName } from '@/core/analytics';
import { aurikWalkButton } from '@/core/meters/aurik';
import { Button, LoadingOverlay, PageHeader } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { PermissionPopup, PermissionSteps, permissionPopupTexts } from '@/meters/shared';
import type { AurikModalProps } from './AurikStatusModal';
import { useAurikWalk } from './useAurikWalk';
import './aurik.css';

/** The in-app activation on Android: one numbered step per setting this phone needs. */
export function AurikActivationModal({ isOpen, onClose }: AurikModalProps) {
  const { t } = useTranslation();
  const walk = useAurikWalk(isOpen);

  return (
    <Sheet isOpen={isOpen} onWillPresent={() => void logScreenView(ScreenName.ACTIVATE_AURIK_MODAL)} onDidDismiss={onClose} className="aurik-modal">
      <IonContent>
        <PageHeader title={t('tabs_AurikAppIntegration_title')} isClose id="activate-aurik-modal" onClose={onClose} closeLabel={t('tovarra_CloseButton')} />
        <div className="aurik-modal__body">
          <PermissionSteps
            id="aurik-permission-rows"
            className="aurik-modal__steps"
            steps={walk.rows}
            stepKey={(row) => row.kind}
            stepId={(row) => `aurik-permission-row-${row.kind}`}
            titlesOnly
          />
          <Button id="activate-aurik-button" isBlock onClick={() => void walk.press()}>
            {t(aurikWalkButton(walk.rows))}
          </Button>
        </div>
        <PermissionPopup
          isOpen={walk.isPopupOpen}
          onClose={walk.closePopup}
          texts={permissionPopupTexts(t('aurikPermissionPopup', { returnObjects: true }), 'Aurik settings modal')}
        />
        {walk.isLoading && <LoadingOverlay />}
      </IonContent>
    </Sheet>
  );
}
