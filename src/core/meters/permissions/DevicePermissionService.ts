import * as v from 'valibot';
import { StorageKeys, StorageService } from '@/core/storage';
import { AndroidVersion, LocationRequestCount, PermissionScope } from '@/core/util/enums';
import { androidMajorVersion } from '@/core/util/androidVersion';
import { device } from '@/platform/device';
import { diagnostics, type LocationPrecision, type MicrophoneStatus } from '@/platform/diagnostics';
import { isPluginUnavailable } from '@/platform/pluginErrors';
import { AndroidPermission, runtimePermissions, type PermissionStatus } from '@/platform/runtime-permissions';

export const MISSING_PERMISSION_PLUGIN = 'Permission or permissions object is undefined.';

const RequestCountSchema = v.picklist(Object.values(LocationRequestCount));

/** "whileTime" is the foreground permission; any other scope the background one. */
function permissionOf(scope: PermissionScope): AndroidPermission {
  return scope === PermissionScope.WhileTime ? AndroidPermission.FINE_LOCATION : AndroidPermission.BACKGROUND_LOCATION;
}

function counterKeyOf(scope: PermissionScope): string {
  return scope === PermissionScope.WhileTime ? StorageKeys.WAYFEN_LOCATION_REQUESTED : StorageKeys.WAYFEN_BACKGROUND_LOCATION_REQUESTED;
}

/** The counter only grows: nothing → "once" → "twice", which stays. */
export function nextRequestCount(count: LocationRequestCount | null): LocationRequestCount {
  return count === null ? LocationRequestCount.ONCE : LocationRequestCount.TWICE;
}

/** From Android 10 on, location "all the time" is a permission of its own. */
export function needsBackgroundLocation(major: number | null): boolean {
  return major !== null && major >= AndroidVersion.VERSION_10;
}

/** From Android 12 on the panelist may grant approximate location only, and the walk checks for it. */
export function checksLocationPrecision(major: number | null): boolean {
  return major !== null && major >= AndroidVersion.VERSION_12;
}

async function askRuntimePermissions(ask: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  try {
    return { hasPermission: (await ask()).hasPermission };
  } catch (error) {
    throw isPluginUnavailable(error) ? new Error(MISSING_PERMISSION_PLUGIN) : error;
  }
}

async function readRequestCount(scope: PermissionScope): Promise<LocationRequestCount | null> {
  return StorageService.readRecord(counterKeyOf(scope), RequestCountSchema);
}

/** The meters' access to Android runtime permissions and the device diagnostics (location, microphone). */
export const DevicePermissionService = {
  /** The operating-system version text. */
  async getInfo(): Promise<string> {
    return (await device.getInfo()).osVersion;
  },

  async androidMajorVersion(): Promise<number | null> {
    return androidMajorVersion(await DevicePermissionService.getInfo());
  },

  hasPermissionLocation(scope: PermissionScope): Promise<PermissionStatus> {
    return askRuntimePermissions(() => runtimePermissions.checkPermission(permissionOf(scope)));
  },

  async requestPermissionLocation(scope: PermissionScope): Promise<PermissionStatus> {
    await StorageService.setItem(counterKeyOf(scope), nextRequestCount(await readRequestCount(scope)));
    return askRuntimePermissions(() => runtimePermissions.requestPermission(permissionOf(scope)));
  },

  locationRequestCount: readRequestCount,

  /** After two requests Android stops showing its dialog: the panelist is sent to the settings instead. */
  async isLocationRequestExhausted(scope: PermissionScope): Promise<boolean> {
    return (await readRequestCount(scope)) === LocationRequestCount.TWICE;
  },

  getMicrophoneAuthorizationStatus(): Promise<MicrophoneStatus> {
    return diagnostics.getMicrophoneAuthorizationStatus();
  },

  requestMicrophoneAuthorization(): Promise<MicrophoneStatus> {
    return diagnostics.requestMicrophoneAuthorization();
  },

  checkLocationEnabled(): Promise<boolean> {
    return diagnostics.isLocationEnabled();
  },

  checkLocationPrecision(): Promise<LocationPrecision> {
    return diagnostics.getLocationAccuracyAuthorization();
  },

  /**
   * Location services on and the foreground permission granted; from Android 10 on, the background
   * permission too.
   */
  async hasFullLocationPermission(): Promise<boolean> {
    const [major, foreground, background, enabled] = await Promise.all([
      DevicePermissionService.androidMajorVersion(),
      DevicePermissionService.hasPermissionLocation(PermissionScope.WhileTime),
      DevicePermissionService.hasPermissionLocation(PermissionScope.AllTime),
      DevicePermissionService.checkLocationEnabled(),
    ]);
    return enabled && foreground.hasPermission && (!needsBackgroundLocation(major) || background.hasPermission);
  },

  /** From Android 12 on, whether the panelist allowed approximate location only; never before. */
  async isLocationPrecisionReduced(): Promise<boolean> {
    if (!checksLocationPrecision(await DevicePermissionService.androidMajorVersion())) return false;
    return (await DevicePermissionService.checkLocationPrecision()) !== 'full';
  },
};
