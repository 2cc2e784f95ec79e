import { isIOS } from './platform';

/** The top safe-area inset in pixels, published by the page style as "--sat" (NaN when unset). */
function safeAreaTop(): number {
  return Number.parseInt(getComputedStyle(document.documentElement).getPropertyValue('--sat'), 10);
}

/** Top spacing in pixels: the inset plus 10, or 10 on a phone without a notch. */
export function getTopSpacing(): number {
  const inset = safeAreaTop();
  return inset > 0 ? inset + 10 : 10;
}

/** Top padding in pixels that an iOS page leaves for the status area; none elsewhere. */
export function getPageTopPadding(): number {
  if (!isIOS()) return 0;
  const inset = safeAreaTop();
  return inset > 0 ? inset - 5 : 0;
}
