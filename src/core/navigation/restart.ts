/**
 * Restarts the client at a route: the current screens are dropped and start-up runs again with
 * that route instead of "/". A full load of the web view's page does exactly that.
 */
export function restartAt(route: string): void {
  window.location.assign(new URL(route, window.location.origin).toString());
}
