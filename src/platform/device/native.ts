import { Device } from '@capacitor/device';
import type { DeviceInformation, DevicePort } from './definitions';

const TABLET_SHORTEST_SIDE = 600;

export const nativeDevice: DevicePort = {
  async getInfo(): Promise<DeviceInformation> {
    const info = await Device.getInfo();
    return { platform: info.platform, osVersion: info.osVersion, model: info.model, manufacturer: info.manufacturer };
  },
  async getLanguageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  },
  async isTablet(): Promise<boolean> {
    // Android's own rule for tablet layouts: the shorter side is at least 600 density-independent pixels.
    return Math.min(window.screen.width, window.screen.height) >= TABLET_SHORTEST_SIDE;
  },
};
