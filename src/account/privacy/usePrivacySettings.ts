/*
 * Gathers what the privacy settings page shows and does. Consents load each time the view is
 * entered and change through useConsentToggles, while the notification permission is read on mount
 * and again when the app resumes. The page gets plain values and callbacks, and the promises
 * started here are not awaited by it.
 */
import { useEffect, useRef, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { AnalyticsEvent, logEvent, ScreenName } from '@/core/analytics';
import { useAppResume } from '@/core/device';
import { PushService } from '@/core/push';
import { enableFromCard } from '@/account/notification-permission/notificationPermission';
import { acceptedOf, withAccepted } from './consentRecord';
import { dataUsageAnalytics, initialToggleValues, toggleKey, toggleValuesFrom, type ConsentToggle } from './dataUsageConsents';
import { useConsentToggles } from './useConsentToggles';

const isGranted = async (report: boolean) => (await PushService.checkNotificationPermission(report)) === 'granted';

/** The privacy settings page's state: the consents, the notification cell and its settings alert. */
export function usePrivacySettings() {
  const { values, record, load, change } = useConsentToggles<string>(initialToggleValues);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [granted, setGranted] = useState(false);
  const [isAlertOpen, setAlertOpen] = useState(false);
  // Keeps the first check and the screen-view event to one run even if React runs the effect again
  // on the same instance, as StrictMode does in development.
  const built = useRef(false);

  useEffect(() => {
    if (built.current) return;
    built.current = true;
    void isGranted(false).then(setGranted);
    void logEvent(AnalyticsEvent.SCREEN_VIEW, { screen_name: ScreenName.PRIVACY_SETTINGS, data_usage: dataUsageAnalytics() });
  }, []);

  useIonViewWillEnter(() => {
    // `finally` ends the loading state after a failed load too. It is never set back, so entering
    // the view again reloads without showing it.
    void load(toggleValuesFrom).finally(() => setFirstLoadEnded(true));
  }, [load]);

  // Back from the phone's settings: the answer is reported for this installation.
  useAppResume(() => {
    void isGranted(true).then((isNowGranted) => {
      // Closes the alert whatever the answer, even if the permission is still not granted.
      setAlertOpen(false);
      setGranted(isNowGranted);
    });
  });

  /** A toggle without a record, or without an entry in it, has nothing it could write. */
  const canChange = (toggle: ConsentToggle) => record !== null && acceptedOf(record, toggle.group, toggle.name) !== null;

  const setConsent = (toggle: ConsentToggle, value: boolean) => {
    // `change` checks only that a record exists, so without this a toggle lacking an entry would
    // still flip on screen.
    if (!canChange(toggle)) return;
    void change({
      keys: [toggleKey(toggle)],
      value,
      // `kept` is the record when this write's turn comes, not the one last rendered, so a change
      // queued just before is not lost.
      write: (kept) => {
        const next = withAccepted(kept, toggle.group, toggle.name, value);
        return { body: next, kept: next };
      },
      standing: (kept) => acceptedOf(kept, toggle.group, toggle.name),
    });
  };

  const enableNotifications = async () => {
    if ((await enableFromCard()) === 'openSettingsAlert') setAlertOpen(true);
    void logEvent(AnalyticsEvent.ACTIVATE_NOTIFICATION_CLICK);
  };

  return {
    valueOf: (toggle: ConsentToggle) => values[toggleKey(toggle)] ?? false,
    canChange,
    setConsent,
    isLoading: !firstLoadEnded,
    granted,
    isAlertOpen,
    closeAlert: () => setAlertOpen(false),
    enableNotifications,
  };
}
