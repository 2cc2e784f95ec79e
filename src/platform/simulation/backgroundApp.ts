/** A settings page or a system dialog covers the simulated app: it goes to the background, as on a phone. */
export function sendSimulatedAppToBackground(): void {
  const app = typeof window === 'undefined' ? undefined : window.__sim?.app;
  if (typeof app === 'object' && app !== null && 'sendToBackground' in app && typeof app.sendToBackground === 'function') app.sendToBackground();
}
