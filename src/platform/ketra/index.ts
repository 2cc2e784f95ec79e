import { isNative } from '../native';
import { nativeKetra } from './native';
import { createSimulatedKetra } from './web';

export type { KetraConfiguration, KetraDeviceRegistration, KetraMethod, KetraPlugin, SensicParameters } from './definitions';
export type { KetraSimHook } from './web';
export type { SimulatedKetraState } from './simulatedState';

export const ketraPlugin = isNative() ? nativeKetra() : createSimulatedKetra();
