/** Runs the next lower handler instead, as if this one had not taken the press. */
export type PassOn = () => void;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (passOn: PassOn) => void): void };
}

/**
 * Offers a handler for each press of the hardware back button. Of the handlers offered for a press,
 * only the one with the highest priority runs (Ionic: overlays at 100, the router's step back at 0).
 * Returns the function that stops offering it.
 */
export function onBackButton(priority: number, handler: (passOn: PassOn) => void): () => void {
  const listener = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
