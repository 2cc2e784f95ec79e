// What each port needs the phone's projects to declare. `npm run check:native` compares the
// generated Android manifest and iOS property list with this list, both ways: a need missing from a
// project fails it, and so does a permission, background mode or usage text that no port asks for.
// Plain data, read by the check in Node: it imports nothing.

export interface AndroidNeeds {
  /** Full names, "android.permission.…" and the like. */
  readonly permissions?: readonly string[];
  /**
   * Types of the foreground services the port's plug-in starts; each needs FOREGROUND_SERVICE and
   * FOREGROUND_SERVICE_<TYPE> (Android 14 on). The services themselves come with the plug-ins.
   */
  readonly foregroundServiceTypes?: readonly ('location' | 'microphone' | 'specialUse')[];
}

export interface IosNeeds {
  /** Info.plist keys whose text the system shows when the port asks; each needs an English and a Spanish text. */
  readonly usageDescriptions?: readonly string[];
  readonly backgroundModes?: readonly string[];
  /** URL schemes the port asks `canOpenURL` about (LSApplicationQueriesSchemes). */
  readonly queriedSchemes?: readonly string[];
  /** Entitlements the port relies on. */
  readonly entitlements?: readonly string[];
}

export interface PortNeeds {
  readonly android?: AndroidNeeds;
  readonly ios?: IosNeeds;
}

export const NATIVE_NEEDS = {
  // Backend, translations, remote configuration, live updates.
  http: { android: { permissions: ['android.permission.INTERNET'] } },
  // The location meter's permission walk. Android 12 on ignores a request for fine location
  // unless coarse location is declared beside it.
  runtimePermissions: {
    android: {
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
    },
  },
  // Microphone authorisation for the audio meter; location services and their precision.
  diagnostics: {
    android: { permissions: ['android.permission.RECORD_AUDIO'] },
    ios: { usageDescriptions: ['NSMicrophoneUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'] },
  },
  wayfen: { android: { foregroundServiceTypes: ['location'] } },
  aurik: { android: { foregroundServiceTypes: ['microphone'] } },
  // The usage meter keeps a service with its "working" notification running for as long as it
  // measures, restarted by silent messages: no other service type allows that without a time limit.
  // It reads usage access and asks to be exempted from battery optimisation.
  ketra: {
    android: {
      permissions: ['android.permission.PACKAGE_USAGE_STATS', 'android.permission.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS'],
      foregroundServiceTypes: ['specialUse'],
    },
  },
  // Visible notifications need the permission from Android 13 on; silent messages wake the app on iOS.
  push: {
    android: { permissions: ['android.permission.POST_NOTIFICATIONS'] },
    ios: { backgroundModes: ['remote-notification'], entitlements: ['aps-environment'] },
  },
  // The meter-start reminder.
  localNotifications: { android: { permissions: ['android.permission.POST_NOTIFICATIONS'] } },
  // Apps targeting Android 13 on read the advertising identifier only with this permission.
  advertisingId: {
    android: { permissions: ['com.google.android.gms.permission.AD_ID'] },
    ios: { usageDescriptions: ['NSUserTrackingUsageDescription'] },
  },
  // Whether the usage meter's companion VPN app is installed.
  appLauncher: { ios: { queriedSchemes: ['zentrikvpn'] } },
} as const satisfies Record<string, PortNeeds>;
