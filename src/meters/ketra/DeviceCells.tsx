import { useTranslation } from '@/core/config/useTranslation';
import { AppUtils } from '@/core/util';
import type { LabelledDevice } from '@/core/meters/ketra';
import { BodyText, DctCell } from '@/ui';
import { deviceLabels, kindLabel } from './ketraTexts';

/** A device's tag: its status label, green while active. */
export function deviceTag(device: LabelledDevice, labels: ReturnType<typeof deviceLabels>) {
  return device.status === 'ACTIVE' ? { tag: labels.ACTIVE, tagType: 'success' as const } : { tag: labels.INACTIVE, tagType: 'danger' as const };
}

/** "Device os | kind": the title of a device that is not this phone's Android entry. */
export function useDeviceTitle() {
  const { t } = useTranslation();
  const labels = deviceLabels(t);
  return (device: LabelledDevice) => `${t('ketraActivityDashboard_Title')}${device.device.os} | ${kindLabel(device, labels)}`;
}

/** The panelist's other devices, one cell each. */
export function OtherDeviceCells({ devices }: { devices: readonly LabelledDevice[] }) {
  const { t } = useTranslation();
  const labels = deviceLabels(t);
  const titleOf = useDeviceTitle();
  if (devices.length === 0) return null;
  return (
    <>
      <BodyText variant="md">{t('ketraActivityDashboard_OtherDeviceText')}</BodyText>
      {devices.map((device, index) => (
        <DctCell
          key={device.device.authHash ?? index}
          id={`ketra-other-device-${index}`}
          title={titleOf(device)}
          subtitle={AppUtils.calculateTimeDifference(device.device.lastActivity ?? undefined)}
          text={labels[device.usage]}
          {...deviceTag(device, labels)}
        />
      ))}
    </>
  );
}
