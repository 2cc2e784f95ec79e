import { simulatedDevice } from '../simulation/deviceProfile';
import type { DeviceInformation, DevicePort } from './definitions';

export const simulatedDevicePort: DevicePort = {
  async getInfo(): Promise<DeviceInformation> {
    const { platform, osVersion, model, manufacturer } = simulatedDevice();
    return { platform, osVersion, model, manufacturer };
  },
  async getLanguageTag(): Promise<string> {
    return simulatedDevice().languageTag;
  },
};
