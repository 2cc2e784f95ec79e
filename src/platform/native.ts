import { Capacitor } from '@capacitor/core';

/** True inside the phone's web view on the native bridge; false in a browser, where the stand-ins answer. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
