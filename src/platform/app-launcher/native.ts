/*
 * Answers through Capacitor's AppLauncher plugin and unwraps its result object to the plain
 * boolean.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPort } from './definitions';

export const nativeAppLauncher: AppLauncherPort = {
  canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
};
