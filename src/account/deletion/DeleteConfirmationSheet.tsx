import { IonContent } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { BodyText, Button, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';

interface DeleteConfirmationSheetProps {
  /**
   * The dismissal handler passes on no reason for the closing, so the owner's close callback has
   * to bear being called when the sheet is already marked closed.
   */
  isOpen: boolean;
  /** Closed without deleting: cancel, close icon or swipe. */
  onClose: () => void;
  /**
   * Does not close the sheet; the owner does that once the outcome is known.
   */
  onConfirm: () => void;
  /**
   * Disables the delete button only; cancel and the close icon still work while the request runs,
   * and using them does not call it off.
   */
  isBusy: boolean;
}

// Full height; swiping down to 0 closes it.
/** The last question before the account is deleted. */
export function DeleteConfirmationSheet({ isOpen, onClose, onConfirm, isBusy }: DeleteConfirmationSheetProps) {
  const { t } = useTranslation();
  return (
    <Sheet
      isOpen={isOpen}
      height={1}
      handle={false}
      id="account-delete-confirmation-modal"
      className="delete-sheet"
      onDidDismiss={onClose}
    >
      <IonContent>
        <div className="delete-sheet__body">
          <div className="delete-sheet__close">
            <Icon icon="close" size="md" id="account-delete-modal-close" label={t('tovarra_CloseButton')} onClick={onClose} />
          </div>
          <Heading as="h2" variant="md">
            {t('deleteAccount_ConfirmationModal_Heading')}
          </Heading>
          <BodyText variant="md">{t('deleteAccount_Description')}</BodyText>
          <div className="delete-sheet__buttons">
            <Button id="account-delete-cancel-button" isBlock onClick={onClose}>
              {t('deleteConfirmationModal_CancelButton')}
            </Button>
            <Button id="account-delete-button" variant="secondary" isBlock isDisabled={isBusy} onClick={onConfirm}>
              {t('deleteConfirmationModal_AccountDeleteButton')}
            </Button>
          </div>
        </div>
      </IonContent>
    </Sheet>
  );
}
