// Whether the simulated app is in the foreground. Settings pages and system permission dialogs send
// it to the background; a test (or the page becoming visible) brings it back, as a person would.
type StateListener = (isActive: boolean) => void;

const listeners = new Set<StateListener>();
let isActive = true;

function emit(active: boolean): void {
  isActive = active;
  listeners.forEach((listener) => listener(active));
}

export const simulatedAppState = {
  isActive: () => isActive,
  sendToBackground: () => emit(false),
  returnToForeground: () => emit(true),
  onChange(listener: StateListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Resolves when the app is next brought back to the foreground. */
  nextReturn(): Promise<void> {
    return new Promise((resolve) => {
      const remove = simulatedAppState.onChange((active) => {
        if (!active) return;
        remove();
        resolve();
      });
    });
  },
};

/** Leaves the app for a settings page or a system dialog and waits until the person comes back. */
export async function leaveAppUntilReturn(): Promise<void> {
  const returned = simulatedAppState.nextReturn();
  simulatedAppState.sendToBackground();
  await returned;
}
