import { IonContent } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { logScreenView, ScreenName } from '@/core/analytics';
import { walkButton } from '@/core/meters/wayfen';
import { useNavigator } from '@/core/navigation';
import { BodyText, Button, DctIcon, Heading, PageHeader } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { PermissionPopup, PermissionSteps, permissionPopupTexts } from '@/meters/shared';
import { useWayfenWalk } from './useWayfenWalk';
import { WayfenPaths } from './wayfenPaths';
import type { WayfenModalProps } from './WayfenStatusModal';
import './wayfen.css';

/**
 * The popup component stays mounted while it is closed and still takes texts; these fill the prop
 * whenever walk.popup is null. They never change, so they are built once for the module.
 */
const EMPTY_POPUP = permissionPopupTexts(null);

/** The activation of the location meter: one numbered step per location permission. */
export function WayfenPermissionModal({ isOpen, onClose }: WayfenModalProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const walk = useWayfenWalk(isOpen, () => {
    onClose();
    navigator.push(WayfenPaths.activationSuccess);
  });

  return (
    <Sheet isOpen={isOpen} onWillPresent={() => void logScreenView(ScreenName.WAYFEN_PERMISSION_MODAL)} onDidDismiss={onClose} className="wayfen-modal">
      <IonContent>
        <PageHeader title={t('tabs_WayfenLocationPermissionModal_title')} isClose id="wayfen-location-permission-modal" onClose={onClose} closeLabel={t('tovarra_CloseButton')} />
        <div className="wayfen-modal__body">
          <DctIcon type="wayfen" />
          <Heading as="h1" variant="md">
            {t('tabs_WayfenLocationPermissionModal_heading')}
          </Heading>
          <BodyText variant="md">{t('tabs_WayfenLocationPermissionModal_description')}</BodyText>
          <PermissionSteps
            id="wayfen-permission-rows"
            className="wayfen-modal__steps"
            steps={walk.rows}
            stepKey={(row) => row.scope}
            stepId={(_row, index) => `wayfen-permission-row-${index}`}
          />
          <Button id="tabs_WayfenLocationPermissionModal_button1" isBlock onClick={() => void walk.press()}>
            {t(walkButton(walk.rows))}
          </Button>
        </div>
        <PermissionPopup isOpen={walk.popup !== null} onClose={walk.closePopup} texts={walk.popup ?? EMPTY_POPUP} />
      </IonContent>
    </Sheet>
  );
}
