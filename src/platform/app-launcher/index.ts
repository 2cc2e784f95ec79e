/*
 * Chooses the app launcher once, when the module is first imported: Capacitor's when native,
 * otherwise the simulated one.
 */
import { isNative } from '../native';
import { nativeAppLauncher } from './native';
import { createSimulatedAppLauncher } from './web';

export type { AppLauncherPort } from './definitions';

export const appLauncher = isNative() ? nativeAppLauncher : createSimulatedAppLauncher();
