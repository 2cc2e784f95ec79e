import { IonContent } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { BodyText, Button, FormattedText, Heading, Icon } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { closedByPanelist, type ConfirmationDialog } from './dialogTexts';
import './meterDialogs.css';

export type ConfirmationAnswer = 'action' | 'cancel';

/** Called with the answer and the dialog's `type`; without arguments when the sheet is closed otherwise. */
export type ConfirmationSheetClose = (answer?: ConfirmationAnswer, type?: string) => void;

export interface ConfirmationSheetProps {
  isOpen: boolean;
  onClose: ConfirmationSheetClose;
  /**
   * The description is rendered as markup, so bold passages take effect; the heading and button
   * texts are plain. The type is handed back unchanged with an answer.
   */
  dialog: ConfirmationDialog;
}

/** The confirmation sheet of the meter dashboards (pause, deactivate, start again). */
export function ConfirmationSheet({ isOpen, onClose, dialog }: ConfirmationSheetProps) {
  const { t } = useTranslation();
  return (
    <Sheet
      isOpen={isOpen}
      height={1}
      handle={false}
      className="confirmation-sheet"
      onDidDismiss={(role) => {
        if (closedByPanelist(role)) onClose();
      }}
    >
      <IonContent>
        <div className="confirmation-sheet__body">
          <div className="confirmation-sheet__close">
            <Icon icon="close" size="md" id="confirmation-popup-modal-close" label={t('tovarra_CloseButton')} onClick={() => onClose()} />
          </div>
          <Heading as="h2" variant="md">
            {dialog.heading}
          </Heading>
          <BodyText variant="md">
            <FormattedText markup={dialog.description} />
          </BodyText>
          <div className="confirmation-sheet__buttons">
            <Button id="confirmation-popup-button" isBlock onClick={() => onClose('action', dialog.type)}>
              {dialog.successButton}
            </Button>
            <Button id="confirmation-popup-cancel-button" variant="secondary" isBlock onClick={() => onClose('cancel', dialog.type)}>
              {dialog.cancelButton}
            </Button>
          </div>
        </div>
      </IonContent>
    </Sheet>
  );
}
