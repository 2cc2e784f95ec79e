import { Device } from '@capacitor/device';
import type { DeviceInformation, DevicePort } from './definitions';

export const nativeDevice: DevicePort = {
  async getInfo(): Promise<DeviceInformation> {
    const info = await Device.getInfo();
    return { platform: info.platform, osVersion: info.osVersion, model: info.model, manufacturer: info.manufacturer };
  },
  async getLanguageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  },
};
