import { simulatedDevice } from '../simulation/deviceProfile';
import type { DeviceInformation, DevicePort } from './definitions';

/**
 * The simulated phone. Its profile is read now, while the first page address still carries the
 * "sim-device" query: the app replaces that address as soon as it starts routing.
 */
export function createSimulatedDevicePort(): DevicePort {
  simulatedDevice();
  return {
    async getInfo(): Promise<DeviceInformation> {
      const { platform, osVersion, model, manufacturer } = simulatedDevice();
      return { platform, osVersion, model, manufacturer };
    },
    async getLanguageTag(): Promise<string> {
      return simulatedDevice().languageTag;
    },
    async isTablet(): Promise<boolean> {
      return simulatedDevice().isTablet;
    },
  };
}
