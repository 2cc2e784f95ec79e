import { Capacitor } from '@capacitor/core';
import { isNative } from '../native';
import { simulatedDevice } from '../simulation/deviceProfile';
import type { DevicePlatform } from './definitions';

/** The platform the app runs on; in a browser, the simulated device's. Synchronous on purpose. */
export function currentPlatform(): DevicePlatform {
  if (isNative()) {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }
  return simulatedDevice().platform;
}
