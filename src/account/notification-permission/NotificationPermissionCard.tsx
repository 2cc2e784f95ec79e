/*
 * Offers the panelist a card to turn notifications on, and an alert leading to the phone's
 * settings when the system can no longer be asked from here. On mount it loads the permission
 * state and whether the card may show at all. Its buttons and the app's return to the foreground
 * then update that state or hide the card.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { useAppResume } from '@/core/device';
import { PushService } from '@/core/push';
import { GenericCard } from '@/ui';
import type { PushPermissionState } from '@/core/push';
import { NotificationSettingsAlert } from './NotificationSettingsAlert';
import { enableFromCard, startNotificationCard } from './notificationPermission';

/** The start tab's invitation to allow notifications, until the backend holds an answer for this installation. */
export function NotificationPermissionCard() {
  const { t } = useTranslation();
  // Null until the start check answers, which keeps the card from flashing up before the
  // permission is known.
  const [state, setState] = useState<PushPermissionState | null>(null);
  const [mayShow, setMayShow] = useState(false);
  // Only ever set to true, so a hidden card stays away until the component is mounted again.
  const [isHidden, setHidden] = useState(false);
  const [isAlertOpen, setAlertOpen] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    void startNotificationCard().then((start) => {
      if (!isCurrent) return;
      setState(start.state);
      setMayShow(start.mayShow);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // Confirming the alert leaves it open behind the settings, so it is closed here once the
  // permission has been checked again. The card goes too, whatever the check gives.
  useAppResume(() => {
    void PushService.checkNotificationPermission(true).then((next) => {
      setAlertOpen(false);
      setState(next);
      setHidden(true);
    });
  });

  const enable = async () => {
    // Other outcomes open nothing.
    if ((await enableFromCard()) === 'openSettingsAlert') setAlertOpen(true);
    void logEvent(AnalyticsEvent.ENABLE_NOTIFICATION_BUTTON_CLICK);
  };

  const notNow = () => {
    // Not awaited, so the card disappears at once instead of waiting for the dismissal to finish.
    void PushService.dismissNotificationCard();
    void logEvent(AnalyticsEvent.NOT_NOW_NOTIFICATION_BUTTON_CLICK);
    setHidden(true);
  };

  // All four must hold: with mayShow true, 'prompt' and 'denied' show the card and 'granted' does
  // not. The alert is rendered outside this condition, so hiding the card does not remove it.
  const isShown = mayShow && !isHidden && state !== null && state !== 'granted';
  return (
    <>
      {isShown && (
        <GenericCard
          id="notification-permission-card"
          icon="bell"
          title={t('homeDashboard_NotificationTitle')}
          button1={t('homeDashboard_EnableButton')}
          idButton1="check-notification-permission-status-button"
          onClickButton1={() => void enable()}
          button2={t('homeDashboard_NotNow')}
          idButton2="notnow-notification-permission-button"
          onClickButton2={notNow}
        />
      )}
      <NotificationSettingsAlert isOpen={isAlertOpen} onClose={() => setAlertOpen(false)} id="open-notification-alert-modal" />
    </>
  );
}
