/*
 * Asks for notifications on a full page and moves on to the landing page once they are allowed or
 * put off. The button's outcome either leads on, opens the settings alert or leaves the page as it
 * is. When the app returns to the foreground the permission is looked at again, since it may have
 * been changed in the settings.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { AnalyticsEvent, logEvent, ScreenName, useScreenView } from '@/core/analytics';
import { useAppResume } from '@/core/device';
import { Routes, useNavigator } from '@/core/navigation';
import { FeedbackNotification } from '@/ui';
import { NotificationSettingsAlert } from './NotificationSettingsAlert';
import { enableFromPermissionPage, permissionPageOnReturn } from './notificationPermission';

/** "/feedback-notification": after the onboarding slides, the request to allow notifications. */
export function NotificationPermissionPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Opened by the enable button; closed by a dismissal or by the app's return.
  const [isAlertOpen, setAlertOpen] = useState(false);
  useScreenView(ScreenName.NOTIFICATION_PERMISSION);

  // Runs on each return to the foreground, not just after a visit to the settings. If the answer
  // is not 'landing', the panelist stays here and can press the button again.
  useAppResume(() => {
    void permissionPageOnReturn().then((next) => {
      if (next === 'landing') navigator.replace(Routes.landingPage);
      else setAlertOpen(false);
    });
  });

  // The tap is logged before the request, so it counts whatever the panelist answers. A third
  // outcome, 'stay', matches neither branch and leaves the page unchanged.
  const enable = async () => {
    void logEvent(AnalyticsEvent.ENABLE_NOTIFICATION_CLICK);
    const next = await enableFromPermissionPage();
    if (next === 'openSettingsAlert') setAlertOpen(true);
    if (next === 'landing') navigator.replace(Routes.landingPage);
  };

  // Moves on without asking for the permission and without recording a dismissal.
  const later = () => {
    navigator.replace(Routes.landingPage);
    void logEvent(AnalyticsEvent.ENABLE_LATER_CLICK);
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <FeedbackNotification
          status="info"
          icon="bell"
          title={t('feedbackNotification_heading')}
          buttonText1={t('feedbackNotification_permissionButton')}
          idButton1="feedbackNotification-permissionButton-button"
          onClickButton1={() => void enable()}
          buttonText2={t('feedbackNotification_laterButton')}
          buttonVariant2="ghost"
          idButton2="feedbackNotification-later-button"
          onClickButton2={later}
        />
        <NotificationSettingsAlert isOpen={isAlertOpen} onClose={() => setAlertOpen(false)} id="notification-permission-alert-modal" />
      </IonContent>
    </IonPage>
  );
}
