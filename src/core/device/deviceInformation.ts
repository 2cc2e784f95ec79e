import { ApiClient, ApiEndpoints, type ApiResult } from '@/core/api';
import { StorageKeys, StorageService } from '@/core/storage';
import { appInfo, type AppVersion } from '@/platform/app-info';
import { device, type DeviceInformation } from '@/platform/device';
import { currentViewSize, type ViewSize } from './viewSize';

/** Body of PUT "device/information": what this installation runs on. */
export interface DeviceInformationRecord {
  installationId: string;
  model: string;
  os: string;
  screenWidth: number;
  screenHeight: number;
  manufacturer: string;
  /** "ANDROID" or "IOS". */
  platform: string;
  versionName: string;
  versionCode: number;
}

/**
 * The model an iOS identifier is reported as: the part before the first ",", whose first number
 * is lowered by one ("iPhone14,2" gives "iPhone13"), as the backend's model table expects.
 */
export function iosModelName(identifier: string): string {
  const family = identifier.split(',')[0] ?? '';
  const match = /(\D+)(\d+)/.exec(family);
  if (!match?.[1] || !match[2]) return family;
  return `${match[1]}${Number.parseInt(match[2], 10) - 1}`;
}

/** The record, or null when the build number is not a whole number. */
export function buildDeviceInformation(
  installationId: string,
  info: DeviceInformation,
  version: AppVersion,
  view: ViewSize,
): DeviceInformationRecord | null {
  const versionCode = Number.parseInt(version.build, 10);
  if (!Number.isInteger(versionCode)) return null;
  return {
    installationId,
    model: info.platform === 'ios' ? iosModelName(info.model) : info.model,
    os: info.osVersion,
    screenWidth: view.width,
    screenHeight: view.height,
    manufacturer: info.manufacturer,
    platform: info.platform.toUpperCase(),
    versionName: version.version,
    versionCode,
  };
}

/**
 * Tells the backend what this installation runs on. Gives the answer of the PUT (426 means the
 * version is too old), or nothing when a piece of information is missing or reading it failed.
 */
export async function reportDeviceInformation(): Promise<ApiResult | undefined> {
  try {
    const [installationId, info, version] = await Promise.all([
      StorageService.getItem<string>(StorageKeys.INSTALLATION_ID),
      device.getInfo(),
      appInfo.getInfo(),
    ]);
    if (typeof installationId !== 'string' || installationId === '') return undefined;
    const record = buildDeviceInformation(installationId, info, version, currentViewSize());
    if (!record) return undefined;
    return await ApiClient.put(ApiEndpoints.updateInstallationID, record);
  } catch (error) {
    console.warn('The device information could not be reported', error);
    return undefined;
  }
}
