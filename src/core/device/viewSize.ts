export interface ViewSize {
  width: number;
  height: number;
}

const measure = (): ViewSize => ({ width: window.innerWidth, height: window.innerHeight });

// Reading the view's size while the page has changes waiting to be laid out makes the browser lay
// the page out there and then: the first device report comes right after the first screen is put
// together, and its request would wait for that layout. So the size is read when this module is
// loaded, before that screen, and again after each resize.
let latest: ViewSize | null = measure();
window.addEventListener('resize', () => {
  latest = null;
});

/** The app's view in logical pixels. */
export function currentViewSize(): ViewSize {
  latest ??= measure();
  return latest;
}
