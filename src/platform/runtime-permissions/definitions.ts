/** The Android runtime permissions the meters ask for. */
export const AndroidPermission = {
  FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
} as const;
export type AndroidPermission = (typeof AndroidPermission)[keyof typeof AndroidPermission];

export interface PermissionStatus {
  hasPermission: boolean;
}

/** Android runtime permissions: check one, or ask for it with the system dialog. */
export interface RuntimePermissionsPort {
  checkPermission(permission: AndroidPermission): Promise<PermissionStatus>;
  /** Shows the system dialog (unless Android no longer asks) and answers with the outcome. */
  requestPermission(permission: AndroidPermission): Promise<PermissionStatus>;
}
