/** Asks the system about other apps on the phone. */
export interface AppLauncherPort {
  /** Whether an installed app handles the address (on iOS only for schemes the app declares it queries). */
  canOpenUrl(url: string): Promise<boolean>;
}
