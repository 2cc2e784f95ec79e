/** Set by the first restart of this page: the page is being left, so a later one is stale. */
let restarting = false;
/** Set while the session is being ended: only the restart that ends it may run. */
let sessionEnding = false;

export interface RestartOptions {
  /** The current address leaves the history, so going back cannot return to it. */
  replace?: boolean;
  /** The restart of the flow that ended the session (sign-off, deletion). */
  endsSession?: boolean;
  /**
   * The back button may return to the current address from the restarted app. Without it a restart
   * begins a fresh history: what came before may belong to another session.
   */
  keepsHistory?: boolean;
}

const KEEPS_HISTORY_KEY = 'navigation.keepsHistory';
let keptHistory: boolean | null = null;

/** Whether this load of the page was a restart with `keepsHistory` (read once: a reload is not). */
export function loadKeptHistory(): boolean {
  if (keptHistory === null) {
    keptHistory = sessionStorage.getItem(KEEPS_HISTORY_KEY) !== null;
    sessionStorage.removeItem(KEEPS_HISTORY_KEY);
  }
  return keptHistory;
}

/**
 * Restarts the client at a route: the current screens are dropped and start-up runs again with
 * that route instead of "/". A full load of the web view's page does exactly that.
 * The first restart wins, and while a session is being ended only that flow's restart runs: a
 * request of the ending session that fails meanwhile must not send the panelist elsewhere.
 */
export function restartAt(route: string, { replace = false, endsSession = false, keepsHistory = false }: RestartOptions = {}): void {
  if (restarting || (sessionEnding && !endsSession)) return;
  restarting = true;
  if (keepsHistory && !replace) sessionStorage.setItem(KEEPS_HISTORY_KEY, '1');
  const address = new URL(route, window.location.origin).toString();
  if (replace) window.location.replace(address);
  else window.location.assign(address);
}

/** Called before the session's data is wiped; the flow then restarts with `endsSession`. */
export function holdRestartsWhileSessionEnds(): void {
  sessionEnding = true;
}
