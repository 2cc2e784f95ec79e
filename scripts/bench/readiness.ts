// What "ready" means to the benchmark, as page source text: compiled functions may carry helpers
// that the page does not have.

export const READY_MARK = 'bench-ready';

/**
 * `(element, styleOf, viewportHeight) => boolean`: the element is drawn and can be used. It is
 * enabled, has a box that reaches into the viewport, is not hidden, and neither it nor any element
 * it is drawn inside (across shadow roots and slots) is transparent or not displayed: an Ionic page
 * still entering has opacity 0 while its content is laid out.
 */
export const IS_SHOWN_SOURCE = `(element, styleOf, viewportHeight) => {
  if (!element || element.disabled) return false;
  const box = element.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < viewportHeight)) return false;
  const visibility = styleOf(element).visibility;
  if (visibility === 'hidden' || visibility === 'collapse') return false;
  const drawnInside = (node) => node.assignedSlot || node.parentElement || (node.parentNode && node.parentNode.host) || null;
  for (let node = element; node; node = drawnInside(node)) {
    const style = styleOf(node);
    if (style.display === 'none' || !(Number(style.opacity) > 0)) return false;
  }
  return true;
}`;

/**
 * Installed before the page's own scripts: checks in every frame until every selector's element is
 * shown, and notes that frame's time (also as a performance mark, to find it in a trace).
 */
export function readyWatcher(selectors: readonly string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const isShown = ${IS_SHOWN_SOURCE};
    const style = (node) => getComputedStyle(node);
    const check = () => {
      if (selectors.every((selector) => isShown(document.querySelector(selector), style, window.innerHeight))) {
        window.__benchReadyAt = performance.now();
        performance.mark('${READY_MARK}');
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}
