// The meter plug-ins are Cordova-style: every method takes its arguments, then a success and an
// error callback. Capacitor keeps the Cordova bridge, reached through cordova.exec.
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

export function cordovaExec<T>(service: string, action: string, args: unknown[], success: SuccessCallback<T>, error: ErrorCallback): void {
  const bridge = window.cordova;
  if (!bridge) {
    error(`${service} plug-in is not available`);
    return;
  }
  bridge.exec((value) => success(value as T), error, service, action, args);
}
