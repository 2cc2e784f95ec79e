/*
 * Shows the companion app's pin code, this phone and the other devices inside the shared activity
 * frame. Two sources meet here: the devices are loaded on entry, while the pin code is read from
 * the meter store. The code is drawn only once this phone is known, and the list of other devices
 * stays empty until the load is done.
 */
import { useLoadOnEachEntry } from '@/meters/shared/useLoadOnEachEntry';
import { useTranslation } from '@/core/config/useTranslation';
import { ScreenName, useScreenView } from '@/core/analytics';
import { selectKetraPinCode, useMeterStore } from '@/core/meters';
import { copyText, loadKetraPinCodePage } from '@/core/meters/ketra';
import { BodyText, ClipboardDisplay, DctCell } from '@/ui';
import { OtherDeviceCells, deviceTag, useDeviceTitle } from './DeviceCells';
import { KetraActivityFrame } from './KetraActivityFrame';
import { deviceLabels } from './ketraTexts';

/** The iPhone page of "/account/ketra/ketra-activity": the devices and the companion app's pin code. */
export function KetraPinCodePage() {
  const { t } = useTranslation();
  // A store subscription, so a code that changes while the page is open is redrawn without loading
  // the devices again.
  const pinCode = useMeterStore(selectKetraPinCode);
  const { value: devices, isLoading } = useLoadOnEachEntry(loadKetraPinCodePage);
  const titleOf = useDeviceTitle();
  useScreenView(ScreenName.KETRA_ACTIVITY_DASHBOARD);

  const labels = deviceLabels(t);
  // Undefined while the devices load, which holds back the pin code as well as the phone's cell.
  const phone = devices?.thisPhone;

  return (
    <KetraActivityFrame isLoading={isLoading}>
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
    </KetraActivityFrame>
  );
}
