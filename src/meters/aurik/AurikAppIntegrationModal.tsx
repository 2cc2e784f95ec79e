/*
 * Presents the install instructions and, on the button, opens the app store and then restarts the
 * app at the activation success page. The only state is a flag that lets the install run start
 * once; closing is left to the caller.
 */
import { IonContent } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { openExternalUrl } from '@/core/browser';
import { restartAt } from '@/core/navigation';
import { settings } from '@/settings';
import { BodyText, Button, DctIcon, Heading, PageHeader } from '@/ui';
import { Sheet } from '@/ui/overlays';
import type { AurikModalProps } from './AurikStatusModal';
import { AurikPaths } from './aurikPaths';
import './aurik.css';

/** Where the standalone audio app serves the country: the panelist is sent to install it. */
export function AurikAppIntegrationModal({ isOpen, onClose }: AurikModalProps) {
  const { t } = useTranslation();
  // A ref rather than state, because a second tap may come before the next render and must already
  // see the new value.
  const isLeaving = useRef(false);
  const install = async () => {
    // The page reloads right after: a second tap would open the store twice.
    if (isLeaving.current) return;
    // Set before the await: while the store is still opening, another tap can run this function
    // again.
    isLeaving.current = true;
    await openExternalUrl(settings.audioAppStoreUrl);
    // Comes after the store call has finished, since restarting first would cut it off.
    restartAt(AurikPaths.activationSuccess, { keepsHistory: true });
  };
  return (
    <Sheet isOpen={isOpen} onDidDismiss={onClose} className="aurik-modal">
      <IonContent>
        <PageHeader title="Activate" isBack id="aurik-app-integration-modal-back-button" onClose={onClose} backLabel={t('tovarra_CloseButton')} />
        <div className="aurik-modal__body">
          <DctIcon type="aurik" />
          <Heading as="h1" variant="md">
            {t('tabs_AurikAppIntegration_heading')}
          </Heading>
          <BodyText variant="md">{t('tabs_AurikAppIntegration_bodyText')}</BodyText>
          <BodyText variant="md">{t('tabs_AurikAppIntegration_bodyText2')}</BodyText>
          <Button id="aurik-app-integration-button" isBlock onClick={() => void install()}>
            {t('tabs_AurikAppIntegration_button')}
          </Button>
        </div>
      </IonContent>
    </Sheet>
  );
}
