/** Opens web addresses outside the app. */
export interface BrowserPort {
  open(url: string): Promise<void>;
}
