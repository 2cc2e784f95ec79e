import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { useAppResume } from '@/core/device';
import { AlertDialog } from '@/ui/overlays';
import { closedByPanelist, keepsLineBreaks, permissionPopupMessage, type PermissionPopupTexts } from './dialogTexts';
import './meterDialogs.css';

export type PermissionPopupAnswer = 'confirm' | 'cancel';

/** Called with the answer and the pop-up kind; without arguments when closed without an answer. */
export type PermissionPopupClose = (answer?: PermissionPopupAnswer, type?: string) => void;

export interface PermissionPopupProps {
  isOpen: boolean;
  onClose: PermissionPopupClose;
  texts: PermissionPopupTexts;
}

const CANCEL_ID = 'permission-modal-cancel-button';
const CONFIRM_ID = 'permission-modal-confirm-button';

function answerOf(role: string | undefined): PermissionPopupAnswer | undefined {
  return role === 'cancel' || role === 'confirm' ? role : undefined;
}

/**
 * The confirm/cancel pop-up of the permission walks. Whenever the app returns to the foreground it
 * closes without an answer: the panelist has been to the settings and the screen checks again.
 */
export function PermissionPopup({ isOpen, onClose, texts }: PermissionPopupProps) {
  useAppResume(() => onClose());

  const dismissed = (role: string | undefined) => {
    if (!closedByPanelist(role)) return;
    const answer = answerOf(role);
    if (answer === 'cancel') void logEvent(AnalyticsEvent.CANCEL_PERMISSION_CLICK);
    if (answer === 'confirm') void logEvent(AnalyticsEvent.ALLOW_PERMISSION_CLICK);
    if (answer) onClose(answer, texts.type);
    else onClose();
  };

  return (
    <AlertDialog
      isOpen={isOpen}
      className={keepsLineBreaks(texts) ? 'permission-popup permission-popup--lines' : 'permission-popup'}
      header={texts.heading}
      message={permissionPopupMessage(texts)}
      buttons={[
        { text: texts.cancelButton, role: 'cancel', id: CANCEL_ID },
        { text: texts.successButton, role: 'confirm', id: CONFIRM_ID },
      ]}
      onDidDismiss={dismissed}
    />
  );
}
