export interface AppVersion {
  version: string;
  build: string;
}

export type RemoveListener = () => void;

export interface AppInfoPort {
  getInfo(): Promise<AppVersion>;
  /** Called with true when the app returns to the foreground ("active"), false when it leaves it. */
  onStateChange(listener: (isActive: boolean) => void): RemoveListener;
  /** Called with the full address of each app link that opens the app. */
  onAppLinkOpen(listener: (url: string) => void): RemoveListener;
  /** Leaves the app for the home screen, as the back button does on a root screen; it keeps running. */
  leaveApp(): Promise<void>;
}
