import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { logScreenView, ScreenName } from '@/core/analytics';
import { guideButtonLabel } from '@/core/meters/ketra';
import { useNavigator } from '@/core/navigation';
import { Button, LoadingOverlay, PageHeader } from '@/ui';
import { PermissionPopup, PermissionSteps } from '@/meters/shared';
import { useKetraGuide } from './useKetraGuide';
import { KetraPaths } from './ketraPaths';
import './ketra.css';

/** "/ketra-permission": the Android settings the usage meter needs, one step at a time. */
export function KetraPermissionGuidePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const guide = useKetraGuide(() => navigator.push(KetraPaths.activationSuccess));
  useEffect(() => {
    void logScreenView(ScreenName.KETRA_ACCESSIBILITY_PERMISSION_GUIDE);
  }, []);

  return (
    <IonPage>
      <PageHeader
        title={t('tabs_KetraAccessibilityAndPermissionsGuide_title')}
        isBack
        id="ketra-accessibility-and-permissions-guide-back-button"
        onClose={() => navigator.back()}
        backLabel={t('tovarra_CloseButton')}
      />
      <IonContent scrollY>
        <div className="ketra-page__body">
          <PermissionSteps
            id="ketra-permission-rows"
            steps={guide.rows}
            stepKey={(row) => row.kind}
            stepId={(_row, index) => `ketra-permission-row-${index}`}
          />
          {!guide.isLoading && (
            <Button id="ketra-activate-permissions-button" isBlock onClick={() => void guide.press()}>
              {t(guideButtonLabel(guide.rows))}
            </Button>
          )}
        </div>
        <PermissionPopup isOpen={guide.popup.isOpen} onClose={guide.popup.onClose} texts={guide.popup.texts} />
      </IonContent>
      {guide.isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
