import { IonContent, IonPage } from '@ionic/react';
import { useLoadOnEachEntry } from '@/meters/shared/useLoadOnEachEntry';
import { useTranslation } from '@/core/config/useTranslation';
import { ScreenName, useScreenView } from '@/core/analytics';
import { selectKetraPinCode, useMeterStore } from '@/core/meters';
import { copyText, loadKetraPinCodePage } from '@/core/meters/ketra';
import { useNavigator } from '@/core/navigation';
import { BodyText, ClipboardDisplay, DctCell, DctIcon, LoadingOverlay, PageHeader } from '@/ui';
import { OtherDeviceCells, deviceTag, useDeviceTitle } from './DeviceCells';
import { dashboardTexts, deviceLabels } from './ketraTexts';
import './ketra.css';

/** The iPhone page of "/account/ketra/ketra-activity": the devices and the companion app's pin code. */
export function KetraPinCodePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pinCode = useMeterStore(selectKetraPinCode);
  const { value: devices, isLoading } = useLoadOnEachEntry(loadKetraPinCodePage);
  const titleOf = useDeviceTitle();
  useScreenView(ScreenName.KETRA_ACTIVITY_DASHBOARD);

  const texts = dashboardTexts(t);
  const labels = deviceLabels(t);
  const phone = devices?.thisPhone;

  return (
    <IonPage>
      <PageHeader title={texts.HeaderHeading} isBack id="ketra-activity-back-button" onClose={() => navigator.back()} backLabel={t('tovarra_BackLabel')} />
      <IonContent scrollY>
        <div className="ketra-page__body">
          <DctIcon type="ketra" />
          <BodyText variant="md">{texts.HeaderDescription}</BodyText>
          {phone && (
            <>
              {pinCode && (
                <>
                  <BodyText variant="md">{t('ketra_PinCodeLabel')}</BodyText>
                  <ClipboardDisplay text={pinCode} textId="textToCopy" copyId="clipboard-copy-button" copyLabel={t('ketra_CopyPinCode')} onCopy={(text) => void copyText(text)} />
                </>
              )}
              <BodyText variant="md">{t('ketraActivityDashboard_ThisDeviceText')}</BodyText>
              <DctCell id="ketra-activity-dashboard-cell" title={titleOf(phone)} text={labels[phone.usage]} {...deviceTag(phone, labels)} />
            </>
          )}
          <OtherDeviceCells devices={devices?.others ?? []} />
        </div>
      </IonContent>
      {isLoading && <LoadingOverlay />}
    </IonPage>
  );
}
