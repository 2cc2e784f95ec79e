import { isNative } from '../native';
import { nativeDevice } from './native';
import { createSimulatedDevicePort } from './web';

export type { DeviceInformation, DevicePlatform, DevicePort } from './definitions';
export { currentPlatform } from './platform';

export const device = isNative() ? nativeDevice : createSimulatedDevicePort();
