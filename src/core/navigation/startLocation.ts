/** The path the app was opened at. */
export function openedPath(): string {
  return window.location.pathname;
}

/** Replaces the address the router will start from; only meaningful before the router exists. */
export function replaceOpenedPath(path: string): void {
  window.history.replaceState(window.history.state, '', path);
}

/** The path the app shows now. */
export function currentPath(): string {
  return window.location.pathname;
}
