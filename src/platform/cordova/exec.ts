// The meter plug-ins are Cordova-style: every method takes its arguments, then a success and an
// error callback. Capacitor keeps the Cordova bridge, reached through cordova.exec.
import { Capacitor } from '@capacitor/core';

export type SuccessCallback<T> = (value: T) => void;
export type ErrorCallback = (error: unknown) => void;

interface CordovaBridge {
  exec(success: (value: unknown) => void, error: ErrorCallback, service: string, action: string, args: unknown[]): void;
}

declare global {
  interface Window {
    cordova?: CordovaBridge;
  }
}

/**
 * The meter plug-ins exist on Android only. On iOS the bridge drops a call to a plug-in it does not
 * have and never answers, so there a call fails at once instead of leaving its caller waiting.
 */
export function cordovaExec<T>(service: string, action: string, args: unknown[], success: SuccessCallback<T>, error: ErrorCallback): void {
  const bridge = window.cordova;
  if (!bridge || Capacitor.getPlatform() !== 'android') {
    error(`${service} plug-in is not available`);
    return;
  }
  bridge.exec((value) => success(value as T), error, service, action, args);
}
