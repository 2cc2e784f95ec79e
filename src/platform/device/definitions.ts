export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInformation {
  platform: DevicePlatform;
  /** Operating-system version text, e.g. "14" or "17.4". */
  osVersion: string;
  model: string;
  manufacturer: string;
}

export interface DevicePort {
  getInfo(): Promise<DeviceInformation>;
  /** BCP 47 language tag of the phone, e.g. "es-ES". */
  getLanguageTag(): Promise<string>;
  /** Whether the device is a tablet rather than a phone. */
  isTablet(): Promise<boolean>;
}
