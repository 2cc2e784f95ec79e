/** Past this, the sticky category tabs leave room for the status area. */
const HEADER_SCROLL_PX = 100;

export function isScrolledPastHeader(scrollTop: number): boolean {
  return scrollTop > HEADER_SCROLL_PX;
}

/** The end of the content is in view: the offset rounded up plus the visible height reaches the content's height. */
export function isAtBottom(scrollTop: number, visibleHeight: number, contentHeight: number): boolean {
  return Math.ceil(scrollTop) + visibleHeight >= contentHeight;
}
