// App links wait until the start route has led on: a link acted on before would be overridden by
// the start's own destination.
let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The start route has led on (its follow-up, such as the shared sign-in, included). */
export function markStartRouteSettled(): void {
  settle();
}

export function whenStartRouteSettled(): Promise<void> {
  return settled;
}
