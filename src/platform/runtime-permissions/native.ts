import { registerPlugin } from '@capacitor/core';
import type { AndroidPermission, PermissionStatus, RuntimePermissionsPort } from './definitions';

// Our own small Android plug-in: no maintained Capacitor 7 package checks and asks for background
// location by name.
interface RuntimePermissionsPlugin {
  checkPermission(options: { permission: AndroidPermission }): Promise<PermissionStatus>;
  requestPermission(options: { permission: AndroidPermission }): Promise<PermissionStatus>;
}

const plugin = registerPlugin<RuntimePermissionsPlugin>('RuntimePermissions');

export const nativeRuntimePermissions: RuntimePermissionsPort = {
  checkPermission: (permission) => plugin.checkPermission({ permission }),
  requestPermission: (permission) => plugin.requestPermission({ permission }),
};
