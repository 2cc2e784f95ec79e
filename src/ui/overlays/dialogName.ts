const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Names the dialog an Ionic overlay draws in its shadow root after the first heading of its content
 * that has a text. A reference by id (aria-labelledby) cannot reach into a shadow root, so the name
 * is copied as a text; a dialog without one is announced as just "dialog".
 */
export function nameOverlayDialog(overlay: HTMLElement): void {
  const dialog = overlay.shadowRoot?.querySelector('[role="dialog"]');
  const name = Array.from(overlay.querySelectorAll(HEADINGS), (heading) => heading.textContent?.trim()).find(Boolean);
  if (dialog && name && dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
}

/** Names the dialog now and again whenever its content changes (a title that loads); answers the stop. */
export function keepOverlayDialogNamed(overlay: HTMLElement): () => void {
  nameOverlayDialog(overlay);
  const observer = new MutationObserver(() => nameOverlayDialog(overlay));
  observer.observe(overlay, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
