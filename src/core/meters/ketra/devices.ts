import type { KetraDevice, KetraDeviceRegistrationBody } from '../statusSchemas';
import { DeviceKind, DeviceOption, DeviceUsage, MeterState, UsageType, usageTypeForDeviceUsage, type UsageTypeLabel } from '../vocabulary';

/** What the backend is told of this device: a tablet or a phone, and whether it is personal. */
export function deviceRegistrationBody(choice: DeviceUsage, isTablet: boolean, os: 'ANDROID' | 'IOS'): KetraDeviceRegistrationBody {
  return { kind: isTablet ? DeviceKind.TABLET : DeviceKind.SMARTPHONE, os, usageType: usageTypeForDeviceUsage(choice) };
}

/** Device kinds that have a label of their own; any other kind is shown as it comes. */
const LABELLED_KINDS = ['CHROME_PLUGIN', 'FIREFOX_PLUGIN', 'SMARTPHONE', 'SAFARI_PLUGIN', 'TABLET'] as const;
export type LabelledKind = (typeof LABELLED_KINDS)[number];

/** A device as the dashboards show it: label names, the screen translates them. */
export interface LabelledDevice {
  device: KetraDevice;
  usage: typeof UsageType.HOME | typeof UsageType.WORK;
  status: typeof MeterState.ACTIVE | typeof MeterState.INACTIVE;
  /** A labelled kind, or the kind as the backend sent it. */
  kind: LabelledKind | string;
  isKindLabelled: boolean;
  /** Last data received; the entry's time when there is none. */
  lastSeen: KetraDevice['lastActivity'];
}

const isLabelledKind = (kind: string): kind is LabelledKind => (LABELLED_KINDS as readonly string[]).includes(kind);

/** Only inactive devices count as inactive: a device being processed shows as active. */
export function labelDevice(device: KetraDevice, inactive = false): LabelledDevice {
  const isInactive = inactive || device.status.toLowerCase() === MeterState.INACTIVE.toLowerCase();
  return {
    device,
    usage: device.usageType === UsageType.HOME ? UsageType.HOME : UsageType.WORK,
    status: isInactive ? MeterState.INACTIVE : MeterState.ACTIVE,
    kind: device.kind,
    isKindLabelled: isLabelledKind(device.kind),
    lastSeen: device.lastActivity ?? device.timestamp,
  };
}

/** This Android phone's entry: its kind as the plug-in reports it and its usage, matched without regard to case. */
export function findAndroidPhone(devices: readonly KetraDevice[], deviceType: string, usageLabel: UsageTypeLabel): KetraDevice | undefined {
  return devices.find(
    (device) =>
      device.os.toLowerCase() === 'android' && device.kind.toLowerCase() === deviceType.toLowerCase() && (device.usageType ?? '').toLowerCase() === usageLabel,
  );
}

/** This iPhone's entry. */
export function findIosPhone(devices: readonly KetraDevice[]): KetraDevice | undefined {
  return devices.find((device) => device.os === 'IOS' && device.kind.toLowerCase() === DeviceOption.SmartPhone);
}

/** The iPhone registered with the panelist's choice, whose companion app reports back. */
export function findCompanionPhone(devices: readonly KetraDevice[], deviceType: string | undefined): KetraDevice | undefined {
  const usage = deviceType === DeviceUsage.PERSONAL ? UsageType.HOME : UsageType.WORK;
  return devices.find(
    (device) => device.os.toLowerCase() === 'ios' && device.kind.toLowerCase() === DeviceOption.SmartPhone && (device.usageType ?? '').toUpperCase() === usage,
  );
}

export interface SplitDevices {
  thisPhone: LabelledDevice | null;
  others: LabelledDevice[];
}

/** This phone's entry (inactive when its meter does not run), then every other device. */
export function splitDevices(devices: readonly KetraDevice[], phone: KetraDevice | undefined, phoneRuns: boolean): SplitDevices {
  return {
    thisPhone: phone ? labelDevice(phone, !phoneRuns) : null,
    others: devices.filter((device) => device !== phone).map((device) => labelDevice(device)),
  };
}
