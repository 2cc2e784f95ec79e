/*
 * Shows the organisation and slogan behind an offered micro-donation in a sheet whose open state
 * belongs to the parent. The close icon, the button and the hardware back key are all wired to
 * `onClose`, and the sheet closes when the parent then passes `isOpen` as false.
 */
import { IonContent } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { placeholderValues } from '@/core/config';
import { useHardwareBack } from '@/core/navigation';
import { BodyText, Button, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';
import type { MicroDonationOfferRecord } from './microDonation';
import './donations.css';

export interface MicroDonationSheetProps {
  isOpen: boolean;
  /**
   * Has to set the parent's `isOpen` to false. A dismissal that carries a role is reported here as
   * well; one without a role is not.
   */
  onClose: () => void;
  /**
   * Only `ngoName` and `slogan` are read; either may be null or missing and is then shown as an
   * empty text.
   */
  offer: MicroDonationOfferRecord;
}

/** Explains the cause behind a micro-donation; full height, closed by its icon or its button. */
export function MicroDonationSheet({ isOpen, onClose, offer }: MicroDonationSheetProps) {
  const { t } = useTranslation();
  // The flag goes along because the offer keeps this component mounted while the sheet is closed.
  useHardwareBack(isOpen, onClose);
  return (
    <Sheet id="shop-micro-donation-modal" isOpen={isOpen} onDidDismiss={(role) => role !== undefined && onClose()} className="micro-donation-sheet">
      <IonContent>
        <div className="micro-donation-sheet__body">
          <div className="micro-donation-sheet__close">
            <Icon icon="close" size="md" id="shop-micro-donation-modal-close" label={t('tovarra_CloseButton')} onClick={onClose} />
          </div>
          <Heading as="h2" variant="md" isBold>
            {t('shopMicroDonationCard_modalTitle', placeholderValues({ name: offer.ngoName ?? '' }))}
          </Heading>
          <BodyText variant="md">{offer.slogan ?? ''}</BodyText>
          <Button id="shop-donation-modal-cancel" variant="secondary" isBlock onClick={onClose}>
            {t('aurekActivityDisableModal_Button')}
          </Button>
        </div>
      </IonContent>
    </Sheet>
  );
}
