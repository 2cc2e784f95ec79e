import { useTranslation } from '@/core/config/useTranslation';
import { SettingsPages } from '@/core/meters/permissions';
import { AlertDialog } from '@/ui/overlays';

export interface NotificationSettingsAlertProps {
  isOpen: boolean;
  onClose: () => void;
  /** The alert's element id. */
  id: string;
}

const CANCEL_ID = 'delete-confirmation-modal-cancel-button';
const CONFIRM_ID = 'delete-confirmation-modal-confirm-button';

/**
 * Sends the panelist to the app's page of the phone's settings. Confirming keeps it open: the screen
 * that shows it closes it once the app is back in the foreground.
 */
export function NotificationSettingsAlert({ isOpen, onClose, id }: NotificationSettingsAlertProps) {
  const { t } = useTranslation();
  return (
    <AlertDialog
      isOpen={isOpen}
      className={id}
      header={t('notificationPermissionAlertModal_Header')}
      message={t('notificationPermissionAlertModal_SubHeader')}
      buttons={[
        { text: t('deleteConfirmationModal_CancelButton'), role: 'cancel', id: CANCEL_ID },
        {
          text: t('notificationPermissionAlertModal_Button'),
          role: 'confirm',
          id: CONFIRM_ID,
          handler: () => {
            void SettingsPages.openAppSettings();
            return false;
          },
        },
      ]}
      onDidDismiss={(role) => {
        if (role !== undefined) onClose();
      }}
    />
  );
}
