export interface LiveUpdateConfig {
  appId: string;
  channel: string;
}

/** The live-update service of the web bundle. */
export interface LiveUpdatePort {
  configure(config: LiveUpdateConfig): Promise<void>;
  checkForUpdate(): Promise<{ available: boolean }>;
  download(): Promise<void>;
  /** Extracts the downloaded bundle, reporting progress from 0 to 100. */
  extract(onProgress: (percent: number) => void): Promise<void>;
  /** Reloads the web view on the new bundle. */
  reload(): Promise<void>;
}
