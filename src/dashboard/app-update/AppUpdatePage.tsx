/*
 * A full page with one warning and one button, which opens the app's store listing outside the
 * app. It offers no button to close or skip it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { openExternalUrl } from '@/core/browser';
import { AppUtils } from '@/core/util';
import { settings } from '@/settings';
import { FeedbackNotification } from '@/ui';

/**
 * A true result from checkPlatform selects the Android listing, otherwise the iOS one is used. It
 * is evaluated at the tap, not while drawing.
 */
function storeListing(): string {
  return AppUtils.checkPlatform() ? settings.appStoreListing.android : settings.appStoreListing.ios;
}

/** Shown when the backend refuses this version: the only way on is the store listing. */
export function AppUpdatePage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent>
        <FeedbackNotification
          id="app-update-available"
          isFixed
          status="warning"
          icon="alert-circle"
          title={t('AppUpdateAvailable_title')}
          description={t('AppUpdateAvailable_description')}
          buttonText1={t('AppUpdateAvailable_button')}
          idButton1="force-update-now-button"
          onClickButton1={() => void openExternalUrl(storeListing())}
        />
      </IonContent>
    </IonPage>
  );
}
