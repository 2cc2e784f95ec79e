import { isAndroidPhone, notificationsEnabledByPlugin } from '@/core/push/notificationState';
import { Routes } from '@/core/navigation';
import { StorageKeys, StorageService } from '@/core/storage';

/** Whether the slides were left before: they are then never shown again. */
export function isOnboardingDone(): boolean {
  return StorageService.hasItem(StorageKeys.ON_BOARDINGS_SLIDER);
}

/**
 * Ends the onboarding and gives the next page. The flag is stored first, so that a failure on the
 * way never leaves the panelist on the slides; an Android phone whose notifications are on goes
 * straight to the landing page, every other one (or a failing check) to the notification request.
 */
export async function leaveOnboarding(): Promise<typeof Routes.landingPage | typeof Routes.feedBackNotification> {
  await StorageService.writePlainText(StorageKeys.ON_BOARDINGS_SLIDER, 'true');
  try {
    if (!(await isAndroidPhone())) return Routes.feedBackNotification;
    return (await notificationsEnabledByPlugin()) === 'true' ? Routes.landingPage : Routes.feedBackNotification;
  } catch (error) {
    console.warn('The notification state could not be read after the onboarding', error);
    return Routes.feedBackNotification;
  }
}
