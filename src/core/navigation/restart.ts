/**
 * Restarts the client at a route: the current screens are dropped and start-up runs again with
 * that route instead of "/". A full load of the web view's page does exactly that. With `replace`
 * the current address leaves the history, so going back cannot return to it.
 */
export function restartAt(route: string, { replace = false }: { replace?: boolean } = {}): void {
  const address = new URL(route, window.location.origin).toString();
  if (replace) window.location.replace(address);
  else window.location.assign(address);
}
